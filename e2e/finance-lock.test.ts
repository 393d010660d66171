import type { Locator } from 'playwright-core';
import { startJourney, type Journey } from './harness';

/** Locks the finance tab of a demo account with the code 2580. */
async function lockFinance(j: Journey, mode: 'service' | 'inventory') {
  const { userId } = await j.signInAs(mode);
  const user = j.standin.app.db.users.get(userId)!;
  user.lockCode = true;
  user.code = '2580';
}

/** Types at the end of the field's text, as a finger on the keypad does. */
async function typeAtEnd(field: Locator, text: string, key?: string) {
  // Focus alone does not say where the caret stands, so End moves it behind the last digit. An
  // empty `text` with a key just presses that key.
  await field.focus();
  await field.page().keyboard.press('End');
  if (text) await field.page().keyboard.type(text);
  if (key) await field.page().keyboard.press(key);
}

describe('the finance lock', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('asks the code once per life of the tab; a wrong or short entry does not open it', async () => {
    const { page } = j;
    await lockFinance(j, 'service');
    await j.goto('/');
    await page.getByRole('tab', { name: /Finance/ }).click();
    const field = page.getByLabel("Code d'accès");
    await field.waitFor();
    // The field takes the focus by itself: the keypad would open.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === "Code d'accès",
    );

    // Three digits are too few: confirming them opens nothing and shows no error either.
    await typeAtEnd(field, '258');
    await page.getByText('Confirmer').click();
    expect(await page.getByText("Code d'accès erroné, réessayer").count()).toBe(0);

    // The field now holds 2581, a full but wrong code.
    await typeAtEnd(field, '1');
    await page.getByText('Confirmer').click();
    await page.getByText("Code d'accès erroné, réessayer").waitFor();
    expect(await page.getByText('Total Balance').count()).toBe(0);

    // Erasing one digit takes that digit alone away, and the message with it.
    await typeAtEnd(field, '', 'Backspace');
    await page.getByText("Code d'accès erroné, réessayer").waitFor({ state: 'detached' });
    expect(await field.inputValue()).toBe('258');
    // Erasing the 1 left 258, so a single digit completes 2580.
    await typeAtEnd(field, '0');
    await page.getByText('Confirmer').click();
    await page.getByText('Total Balance').waitFor();

    // Leaving for another tab and coming back does not ask for the code again.
    await page.getByRole('tab', { name: /Compte/ }).click();
    await page.getByRole('tab', { name: /Finance/ }).click();
    await page.getByText('Total Balance').waitFor();
    expect(await page.getByLabel("Code d'accès").count()).toBe(0);
  });

  it('stands in front of the inventory body too, and fails closed without a stored code', async () => {
    const { page } = j;
    await lockFinance(j, 'inventory');
    const user = [...j.standin.app.db.users.values()].find((u) => u.email === 'stock@nalvo.test')!;
    // The lock stays on while there is no code to compare with, so a full entry has to be refused
    // rather than let in.
    user.code = null;
    await j.goto('/');
    await page.getByRole('tab', { name: /Finance/ }).click();
    const field = page.getByLabel("Code d'accès");
    await field.waitFor();
    expect(await page.getByTestId('inventory-finance').count()).toBe(0);
    await typeAtEnd(field, '0000');
    await page.getByText('Confirmer').click();
    await page.getByText("Code d'accès erroné, réessayer").waitFor();
    expect(await page.getByTestId('inventory-finance').count()).toBe(0);
  });
});
