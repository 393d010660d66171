/*
 * Drives the web build in a browser along three journeys: a sale whose line is swiped and removed
 * before a remark is typed, an expense taken to its date step, and a planning list swiped open.
 * Each test gets its journey from journeyPerTest and walks the screens in order, as each step
 * needs the screen the last one left. The two swipe tests share dragLeft, then check that the drag
 * did not also act as a tap.
 */
import { journeyPerTest, type Journey } from './harness';
import { openSaleCalculator, pickProduct } from './saleJourney';

/** A mouse drag of an element to the left, as a swipe. */
async function dragLeft(j: Journey, testId: string, distance = 200) {
  const box = (await j.page.getByTestId(testId).first().boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 20 px inside the right edge, so the press lands on the element and has its width to
  // travel left.
  const x = box.x + box.width - 20;
  await j.page.mouse.move(x, y);
  await j.page.mouse.down();
  // Ten moves of 20 px for the default 200, from x - 20 to x - 200: one jump would give the page a
  // single move event instead of a drag.
  for (let step = 1; step <= 10; step += 1) await j.page.mouse.move(x - (distance * step) / 10, y);
  await j.page.mouse.up();
}

describe('the web build: fields and swipes', () => {
  const journey = journeyPerTest();

  it('types a remark in the sale check, and a swipe of a line uncovers "Supprimer" alone', async () => {
    const j = journey();
    const { page } = j;
    await openSaleCalculator(j, 'Remarque Web');
    await pickProduct(j, 'Pagne wax 6 yards');
    await pickProduct(j, 'Savon de Marseille');
    await page.getByText('Poursuivre').click();
    await page.getByTestId('sale-line-prd_demo_wax').waitFor();

    await dragLeft(j, 'sale-line-prd_demo_wax');
    // The line slid aside over its action, and no edit sheet opened.
    await page.waitForTimeout(500);
    // Measured after the slide, so the click below follows the moved line: at x = -64 and 358 wide
    // it ends at 294, and the click lands at 334.
    const line = (await page.getByTestId('sale-line-prd_demo_wax').boundingBox())!;
    expect(line.x).toBeLessThan(0);
    expect(await page.getByText('Terminer', { exact: true }).count()).toBe(0);
    // "Supprimer" is where the line was, at its right.
    await page.mouse.click(line.x + line.width + 40, line.y + line.height / 2);
    await page.getByTestId('alert-confirm').click();
    await page.getByTestId('sale-line-prd_demo_wax').waitFor({ state: 'detached' });

    await page.getByTestId('sale-open-verification').click();
    const remark = page.getByTestId('verify-remark');
    await remark.click();
    // Keys go to whatever holds the focus, so the click on the field must come first.
    await page.keyboard.type('Livrer lundi');
    await expect(remark.inputValue()).resolves.toBe('Livrer lundi');
    await expect(remark.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
  });

  it('keeps the expense amount step on the screen and confirms its date with "Valider"', async () => {
    const j = journey();
    const { page } = j;
    await j.signInAs('inventory');
    await j.goto('/');
    await page.getByText('Dépense', { exact: true }).click();
    await page.getByTestId('spend-add').click();
    const amount = page.getByTestId('spend-amount');
    await amount.waitFor();
    const currency = page.getByText('FCFA', { exact: true }).first();
    const box = (await currency.boundingBox())!;
    // The currency's right edge counts, not its width: at x = 340 and 40 wide it ends at 380 and
    // passes.
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    expect((await amount.boundingBox())!.width).toBeLessThan(390);
    await amount.fill('1500');
    await page.getByTestId('spend-next').click();
    await page.getByTestId('spend-date').click();
    await page.getByTestId('date-input').waitFor();
    await expect(page.getByTestId('date-confirm').innerText()).resolves.toBe('Valider');
    await page.getByTestId('date-confirm').click();
    await page.getByTestId('date-input').waitFor({ state: 'detached' });
  });

  it("uncovers a planning list's actions on a mouse drag, without opening the list", async () => {
    const j = journey();
    const { page } = j;
    await j.signInAs('service');
    await j.goto('/');
    await page.getByRole('tab', { name: /Gestion/ }).click();
    await page.getByRole('button', { name: 'Planning', exact: true }).click();
    await page.getByTestId('planning-row').first().waitFor();
    const url = page.url();
    await dragLeft(j, 'planning-row');
    await page.getByText('Supprimer', { exact: true }).first().waitFor();
    // Leaves time for a late navigation, which the address check below would otherwise miss.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(url);
    expect(await page.getByText('Modifier', { exact: true }).first().isVisible()).toBe(true);
  });
});
