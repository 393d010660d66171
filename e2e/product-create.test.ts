import type { Page } from 'playwright-core';
import type { Owned } from '../standin/db';
import { DEMO, startJourney, type Journey } from './harness';

type Row = Owned & Record<string, any>;

const PRODUCT_PATH = '/api/protected/shop/product';
const UPLOAD_PATH = '/api/upload-aws';

/** A small PNG of its own colour, so that each picked file differs. */
function png(name: string, shade: number) {
  // The same image bytes serve every file, and one trailing byte taken from the shade makes the
  // contents differ. Buffer.from keeps only the low eight bits, so shades should stay between 0
  // and 255 to remain distinct.
  const bytes = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    'base64',
  );
  return { name, mimeType: 'image/png', buffer: Buffer.concat([bytes, Buffer.from([shade])]) };
}

/** Opens the image sheet from a slot and answers the browser's file chooser with one image. */
async function pickImage(page: Page, slot: string, file: ReturnType<typeof png>) {
  await page.getByLabel(slot, { exact: true }).click();
  await page.getByText('Choisir le fichier').waitFor();
  // The wait is set up before the click that opens the chooser and awaited after it. Started
  // later, it could miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Ouvrir les fichiers').click();
  await (await chooser).setFiles(file);
  // Waits until the sheet is gone, so that the next click on a slot does not land on it.
  await page.getByText('Choisir le fichier').waitFor({ state: 'detached' });
}

/**
 * It only clicks. The button has the same test id on each step, so callers wait for the next
 * step's heading before they fill anything.
 */
const next = (page: Page) => page.getByTestId('wizard-next').click();

/** From the shop tab through the chooser's "Nouveau produit" and the first three steps. */
async function toImageStep(j: Journey, name: string) {
  const { page } = j;
  // Signing in comes before the first page load, so the app starts with the inventory account.
  await j.signInAs('inventory');
  await j.goto('/');
  await page.getByTestId('tab-centre').click();
  await page.getByLabel('Ajouter un produit').click();
  await page.getByText('Nouveau produit').click();
  await page.getByText('Suivant', { exact: true }).click();
  await page.waitForURL(/product-create/);

  await page.getByText('Sélectionnez la catégorie').waitFor();
  await page.getByRole('radio', { name: 'Tissus & pagnes' }).click();
  await next(page);
  await page.getByText("Fournissez plus d'informations").waitFor();
  await page.getByLabel('Nom du produit', { exact: true }).fill(name);
  await page.getByLabel('Description', { exact: true }).fill('Coton imprimé, six yards');
  await page.getByLabel('Quantité', { exact: true }).fill('12');
  await next(page);
  await page.getByText('Fixez le prix de votre marchandise').waitFor();
  await page.getByLabel("Prix d'achat", { exact: true }).fill('9000');
  await page.getByLabel('Prix de vente', { exact: true }).fill('15000');
  const promotion = page.getByLabel('Prix promotionnel', { exact: true });
  await promotion.fill('12500,50');
  // The field regroups what is typed: "12500,50" becomes "12.500,50", with a point between
  // thousands and a decimal comma.
  await expect(promotion.inputValue()).resolves.toBe('12.500,50');
  await next(page);
  await page.getByText('Ajoutez des images de votre produit').waitFor();
}

/**
 * Reads the demo inventory owner's products straight from the store, so a product counts as
 * created only when the server holds it. An empty list means that nothing was stored under this
 * name.
 */
function shopProductsNamed(j: Journey, name: string): Row[] {
  const db = j.standin.app.db;
  const owner = db.findUserByEmail(DEMO.inventory.email)!;
  return db
    .collection<Row>('shopProducts')
    .list(owner.id)
    .filter((p) => p.name === name);
}

describe('the product wizard', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('creates a new product with a cover and two images and opens its page', async () => {
    const { page } = j;
    await toImageStep(j, 'Pagne wax bleu');
    await pickImage(page, 'Image principale', png('cover.png', 1));
    await page.getByTestId('cover-image').waitFor();
    // The second extra slot is filled before the first, so the slots must accept images in either
    // order.
    await pickImage(page, 'Image supplémentaire 2', png('side.png', 2));
    await pickImage(page, 'Image supplémentaire 1', png('back.png', 3));
    await expect(page.getByTestId('extra-image').count()).resolves.toBe(2);

    await page.getByText('Valider', { exact: true }).click();
    await page.waitForURL(/\/product\/[^/]+\/product-show/);
    // The product's page shows it: name, promotion over the former price, cover and two images.
    await page.getByTestId('product-name').filter({ hasText: 'Pagne wax bleu' }).waitFor();
    // The promotion typed as "12500,50" is stored as "12500.5" and shown as "12.500,5": the
    // trailing zero is dropped on the way.
    await page.getByTestId('product-price').filter({ hasText: '12.500,5' }).waitFor();
    await page.getByTestId('product-former-price').filter({ hasText: '15.000' }).waitFor();
    const thumbnails = page.getByTestId('product-thumbnails').getByRole('button');
    // The cover counts as a thumbnail too: one cover and two extra images make three.
    await expect(thumbnails.count()).resolves.toBe(3);

    const uploads = j.requests(UPLOAD_PATH);
    // All three images travel in a single upload request.
    expect(uploads).toHaveLength(1);
    const [created] = shopProductsNamed(j, 'Pagne wax bleu');
    expect(created).toBeDefined();
    const url = new URL(page.url());
    expect(url.pathname).toContain(`/product/${created.id}/product-show`);
    expect(url.searchParams.get('catId')).toBe('shc_demo_tissus');
    expect(url.searchParams.get('isNew')).toBeNull();
    // Amounts are stored as plain decimal strings, without grouping and with a point: "12.500,50"
    // on the form becomes "12500.5" here.
    expect(created).toMatchObject({
      description: 'Coton imprimé, six yards',
      purchasePrice: '9000',
      sellingPrice: '15000',
      salePrice: '12500.5',
      categoryInventoryShopId: 'shc_demo_tissus',
    });
    // The extra images are stored as a JSON string of addresses, apart from the cover, so the list
    // has two entries and not three.
    const images = JSON.parse(created.images) as string[];
    expect(images).toHaveLength(2);
    for (const address of [created.imageCover, ...images]) {
      expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/upload-aws\/files\//);
    }
    // The cover travels first in the upload: the files come back in the order sent.
    const served = await page.request.get(created.imageCover);
    expect(served.ok()).toBe(true);
  });

  it('creates nothing when the server refuses the upload, says so, and saves on a later try', async () => {
    const { page } = j;
    await toImageStep(j, 'Pagne refusé');
    await pickImage(page, 'Image principale', png('cover.png', 4));
    // Without a times limit this fault answers each further upload too, until the list of faults
    // is emptied below.
    await j.fault({
      method: 'POST',
      path: UPLOAD_PATH,
      status: 507,
      body: { message: 'Stockage des images indisponible' },
    });

    await page.getByText('Valider', { exact: true }).click();
    await page
      .getByText("Les images n'ont pas pu être envoyées : Stockage des images indisponible")
      .waitFor();
    // The upload comes before the create, so a refused upload must leave no product request
    // behind, and no product without its images.
    expect(j.requests(PRODUCT_PATH).filter((r) => r.method === 'POST')).toHaveLength(0);
    expect(shopProductsNamed(j, 'Pagne refusé')).toHaveLength(0);

    j.standin.app.faults.length = 0;
    await page.getByText('OK', { exact: true }).click();
    // The picked cover is still in the form after the error, so the second press needs no new
    // pick.
    await page.getByTestId('cover-image').waitFor();
    await page.getByText('Valider', { exact: true }).click();
    await page.waitForURL(/\/product\/[^/]+\/product-show/);
    const [created] = shopProductsNamed(j, 'Pagne refusé');
    expect(created.imageCover).toMatch(/\/api\/upload-aws\/files\//);
  });

  it('does not upload its images again when the create is tried again after it failed', async () => {
    const { page } = j;
    await toImageStep(j, 'Pagne relancé');
    await pickImage(page, 'Image principale', png('cover.png', 5));
    // The upload goes through and only the first create fails, so the images are already on the
    // server when the second press comes.
    await j.fault({ method: 'POST', path: PRODUCT_PATH, status: 503, times: 1 });
    await page.getByText('Valider', { exact: true }).click();
    await page.getByText('OK', { exact: true }).click();
    expect(shopProductsNamed(j, 'Pagne relancé')).toHaveLength(0);
    await page.getByText('Valider', { exact: true }).click();
    await page.waitForURL(/\/product\/[^/]+\/product-show/);
    // Two presses, one upload: the second create reuses the addresses that the first upload
    // returned.
    expect(j.requests(UPLOAD_PATH).filter((r) => r.method === 'POST')).toHaveLength(1);
    const [created] = shopProductsNamed(j, 'Pagne relancé');
    expect(created.imageCover).toMatch(/\/api\/upload-aws\/files\//);
    expect(shopProductsNamed(j, 'Pagne relancé')).toHaveLength(1);
  });

  it('makes one product, its images sent once, when the reply of its create is lost', async () => {
    const { page } = j;
    await toImageStep(j, 'Pagne coupé');
    await pickImage(page, 'Image principale', png('cover.png', 6));
    // Unlike the 503 above, the server does its work here and only the answer is lost, so the page
    // reports an error for a product that exists.
    await j.fault({ method: 'POST', path: PRODUCT_PATH, loseReply: true, times: 1 });
    await page.getByText('Valider', { exact: true }).click();
    await page.getByText('OK', { exact: true }).click();
    // The product is already stored while the page still offers "Valider"; a plain repeat of the
    // create would make a second one.
    expect(shopProductsNamed(j, 'Pagne coupé')).toHaveLength(1);
    await page.getByText('Valider', { exact: true }).click();
    await page.waitForURL(/\/product\/[^/]+\/product-show/);
    expect(shopProductsNamed(j, 'Pagne coupé')).toHaveLength(1);
    // Still one create after two presses: the second press found the stored product and opened its
    // page instead of posting again.
    expect(j.requests(PRODUCT_PATH).filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(j.requests(UPLOAD_PATH).filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});
