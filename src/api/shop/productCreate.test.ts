/*
 * Exercises the wizard's save at two levels: the pure helpers that build the upload list and read
 * the upload reply, then sendProductCreate run against a fake server. In the second part each test
 * registers its own answers for the upload route and the create route, runs a save, and judges it
 * by the requests recorded or by the text saveFailureText gives for the error. The fixtures depend
 * on each other: the default input holds a cover and two extras, so the shared upload answer must
 * carry three addresses in that order.
 */
import { fakeServer, type FakeAnswer } from '@/testing/fakeServer';
import { writeSession } from '@/lib/storage/appStorage';
import { emptyOptionList, type ShopColor, type ShopProductForm } from './shopProduct';
import {
  productUploadFiles,
  saveFailureText,
  uploadedUrlsOrFail,
  PRODUCT_CREATE_FAILED,
} from './productCreate';
import { sendProductCreate, type ProductCreateInput } from './productCreateMutations';

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * Each call returns a new object, even for the same name. The upload memo compares picks by
 * identity, so a test that means "the same images" must reuse one object.
 */
const pick = (name: string, mimeType: string | null = 'image/png') => ({
  uri: name === '' ? '' : PNG,
  name,
  mimeType,
});

describe('the upload list of the product wizard', () => {
  it('puts the cover first, then the extra images by their place, each named at its own time', () => {
    let clock = 1715000000000;
    // The clock gives its value and then advances, so three reads yield ...000, ...001 and ...002.
    // A single time read shared by the whole list would fail here.
    const files = productUploadFiles(pick('cover'), [pick('a', null), pick('b')], () => clock++);
    // A null type falls back to image/jpeg, while the name ends in .jpg even for a PNG.
    expect(files.map((f) => [f.name, f.type])).toEqual([
      ['product_cover_1715000000000.jpg', 'image/png'],
      ['product_1715000000001_0.jpg', 'image/jpeg'],
      ['product_1715000000002_1.jpg', 'image/png'],
    ]);
    expect(files[0].uri).toBe(PNG);
  });

  it('skips what holds no picked file and keeps the others at their places', () => {
    // The middle extra has an empty uri and is dropped, yet the last one is still named with place
    // 2, its index in the given array and not in the result.
    const files = productUploadFiles(null, [pick('a'), { uri: '' }, pick('c')], () => 7);
    expect(files.map((f) => f.name)).toEqual(['product_7_0.jpg', 'product_7_2.jpg']);
  });

  it.each([
    [{ urls: [{ url: 'u0' }, { location: 'u1' }] }, 2, ['u0', 'u1']],
    [{ status: 200, urls: [{ url: 'u0' }] }, 1, ['u0']],
  ])('takes the addresses of %j', (reply, count, urls) => {
    expect(uploadedUrlsOrFail(reply, count)).toEqual(urls);
  });

  // The fourth row has an address but too few of them, 1 for 3 images. The last asks for 0 images,
  // so the count check passes and only the status 400 in the body refuses it.
  it.each([
    [{ message: 'Quota dépassé' }, 1, "Les images n'ont pas pu être envoyées : Quota dépassé"],
    [{}, 1, "Les images n'ont pas pu être envoyées."],
    [null, 1, "Les images n'ont pas pu être envoyées."],
    [{ urls: [{ url: 'u0' }] }, 3, "Les images n'ont pas pu être envoyées."],
    [
      { status: 400, urls: [], message: 'Format refusé' },
      0,
      "Les images n'ont pas pu être envoyées : Format refusé",
    ],
  ])('refuses the upload reply %j for %p images: %p', (reply, count, text) => {
    // toThrow with a string accepts any message containing it; the final full stop in the expected
    // texts is what rules out a " : reason" ending.
    expect(() => uploadedUrlsOrFail(reply, count)).toThrow(text);
  });
});

const SHOP = '/api/protected/shop';
const form: ShopProductForm = {
  category: { id: 'shc_1', name: 'Tissus' },
  name: 'Pagne wax',
  description: 'Six yards',
  quantity: 3,
  purchasePrice: '1.000',
  sellingPrice: '1500,5',
  salePrice: '1.200,50',
  deliveryFree: true,
  size: { enable: false, values: ['M'] },
  color: emptyOptionList<ShopColor>(),
};
/**
 * Every call makes fresh picks unless they are overridden.
 */
const input = (extra: Partial<ProductCreateInput> = {}): ProductCreateInput => ({
  enterpriseId: 'ent_1',
  form,
  cover: pick('cover'),
  images: [pick('a'), pick('b')],
  ...extra,
});
const UPLOADED: FakeAnswer = {
  status: 200,
  json: {
    urls: [{ url: 'https://img/c' }, { url: 'https://img/a' }, { location: 'https://img/b' }],
  },
};
const CREATED: FakeAnswer = {
  status: 200,
  json: { data: { id: 'shp_9', categoryInventoryShopId: 'shc_1' } },
};

describe('saving a product of the wizard', () => {
  beforeEach(() =>
    writeSession('tok_test_0123456789012345678901234567890123456789012', 'usr_test_0001'),
  );

  it('uploads every image once, then creates the product with them, every price as decimal text', async () => {
    const server = fakeServer({
      'POST /api/upload-aws': () => UPLOADED,
      [`POST ${SHOP}/product`]: () => CREATED,
    });
    await expect(sendProductCreate(input())).resolves.toEqual({
      id: 'shp_9',
      categoryInventoryShopId: 'shc_1',
    });
    const [upload] = server.callsTo('POST', '/api/upload-aws');
    expect((upload.body as FormData).getAll('files')).toHaveLength(3);
    const [create] = server.callsTo('POST', `${SHOP}/product`);
    expect(create.query.get('isOldProduct')).toBeNull();
    // The first address becomes the cover and the rest the extras. In the price text a dot groups
    // thousands and a comma marks decimals, so "1.200,50" leaves as "1200.5".
    expect(create.body).toMatchObject({
      imageCover: 'https://img/c',
      images: ['https://img/a', 'https://img/b'],
      purchasePrice: '1000',
      sellingPrice: '1500.5',
      salePrice: '1200.5',
      categoryInventoryShopId: 'shc_1',
      size: JSON.stringify(form.size),
    });
  });

  it('sends a product from the stock with its stock id in the query and the body', async () => {
    const server = fakeServer({
      'POST /api/upload-aws': () => ({ status: 200, json: { urls: [{ url: 'https://img/c' }] } }),
      [`POST ${SHOP}/product`]: () => CREATED,
    });
    // One address is enough here because only the cover is uploaded. Prices given as numbers also
    // leave as text, and an empty sale price stays empty.
    await sendProductCreate(
      input({
        images: [],
        inventoryProductId: 'prd_4',
        form: { ...form, purchasePrice: 1000, sellingPrice: 12.5, salePrice: '' },
      }),
    );
    const [create] = server.callsTo('POST', `${SHOP}/product`);
    expect(create.query.get('isOldProduct')).toBe('true');
    expect(create.query.get('inventoryProductId')).toBe('prd_4');
    expect(create.body).toMatchObject({
      inventoryProductId: 'prd_4',
      purchasePrice: '1000',
      sellingPrice: '12.5',
      salePrice: '',
      images: [],
    });
  });

  // The punctuation shows the path taken: " : " comes from a reply body that was read and refused,
  // ". " followed by a sentence from an upload call that threw.
  it.each<[string, FakeAnswer, string]>([
    [
      'a refused upload',
      { status: 413, json: { message: 'Image trop lourde' } },
      "Les images n'ont pas pu être envoyées : Image trop lourde",
    ],
    [
      'an upload without addresses',
      { status: 200, json: {} },
      "Les images n'ont pas pu être envoyées.",
    ],
    [
      'a short upload',
      { status: 200, json: { urls: [{ url: 'https://img/c' }] } },
      "Les images n'ont pas pu être envoyées.",
    ],
    [
      'a broken upload',
      { status: 502, text: '<html>Bad gateway</html>' },
      "Les images n'ont pas pu être envoyées. Le serveur a rencontré une erreur. Réessayez dans un instant.",
    ],
  ])('stops at %s and creates nothing', async (_case, answer, text) => {
    const server = fakeServer({
      'POST /api/upload-aws': () => answer,
      [`POST ${SHOP}/product`]: () => CREATED,
    });
    // The rejection is caught as a value. Had the save succeeded, the created product would land
    // here and saveFailureText would give the generic error text, failing the next check.
    const failure = await sendProductCreate(input()).catch((error: unknown) => error);
    expect(saveFailureText(failure)).toBe(text);
    expect(server.callsTo('POST', `${SHOP}/product`)).toHaveLength(0);
  });

  // The second row is an HTTP 200 whose body says 400, so the refusal has to be read from the
  // body.
  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal with its message',
      { status: 400, json: { message: 'Catégorie introuvable' } },
      'Catégorie introuvable',
    ],
    [
      'a refusal in the body',
      { status: 200, json: { status: 400, message: 'Déjà en boutique' } },
      'Déjà en boutique',
    ],
    ['a refusal without message', { status: 500, json: {} }, PRODUCT_CREATE_FAILED],
  ])('tells %s with the server message', async (_case, answer, text) => {
    fakeServer({ 'POST /api/upload-aws': () => UPLOADED, [`POST ${SHOP}/product`]: () => answer });
    const failure = await sendProductCreate(input()).catch((error: unknown) => error);
    expect(saveFailureText(failure)).toBe(text);
  });

  it('does not upload the same images again when the create is tried again, but new ones', async () => {
    // Read at each request, so changing it later turns the same route from refusing to accepting.
    let refuse = true;
    const server = fakeServer({
      'POST /api/upload-aws': () => UPLOADED,
      [`POST ${SHOP}/product`]: () =>
        refuse ? { status: 400, json: { message: 'Catégorie introuvable' } } : CREATED,
    });
    const memo = {};
    const picked = input();
    await expect(sendProductCreate(picked, memo)).rejects.toBeTruthy();
    refuse = false;
    // The spread makes a new input around the same pick objects, so the memo still matches and the
    // upload count stays at 1.
    await expect(sendProductCreate({ ...picked }, memo)).resolves.toMatchObject({ id: 'shp_9' });
    expect(server.callsTo('POST', '/api/upload-aws')).toHaveLength(1);
    const creates = server.callsTo('POST', `${SHOP}/product`);
    expect(creates[1].body).toMatchObject({ imageCover: 'https://img/c' });

    // One new cover is enough to miss the memo, although its uri is identical, and the whole set
    // is uploaded again.
    await sendProductCreate({ ...picked, cover: pick('other') }, memo);
    expect(server.callsTo('POST', '/api/upload-aws')).toHaveLength(2);
  });
});
