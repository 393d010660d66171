import type { Locator, Page } from 'playwright-core';
import { DEMO, journeyPerTest, type Journey } from './harness';

// Replaces Jest's default limit of 5 seconds for the tests of this file, which load pages and wait
// through several screens each.
jest.setTimeout(120_000);

/** Types at the end of the field's text, as a finger on the keypad does. */
async function typeCode(field: Locator, code: string) {
  await field.focus();
  // The caret goes to the end first because Backspace erases what stands before it. Four presses
  // clear a full code: with "1111" left from a wrong try, typing "0472" gives "0472" and not
  // "11110472". In an empty field they do nothing.
  await field.page().keyboard.press('End');
  for (let i = 0; i < 4; i++) await field.page().keyboard.press('Backspace');
  await field.page().keyboard.type(code);
}

async function openAccountRow(page: Page, row: string) {
  await page.getByRole('tab', { name: /Compte/ }).click();
  // The exact match keeps a longer text that contains the row's title from being clicked instead.
  await page.getByText(row, { exact: true }).click();
}

/** The sheet opened by a lock switch: waits for its heading, types the code and confirms. */
async function confirmInSheet(page: Page, heading: string, code: string) {
  await page.getByText(heading).waitFor();
  // `last()` takes the last match in document order, so a field or button with the same text
  // earlier in the page is left alone and the locator doesn't fail on several matches.
  await typeCode(page.getByLabel("Code d'accès").last(), code);
  await page.getByText('Confirmer').last().click();
  // The sheet has to go away before the caller reads the database. A refused code leaves the
  // heading in place, and the helper then fails here by timing out.
  await page.getByText(heading).waitFor({ state: 'detached' });
}

/** The last code the stand-in mailed to this address. */
function lastMailedCode(j: Journey, email: string): string {
  // The account must still exist: call this before the step that deletes it.
  const user = j.standin.app.db.findUserByEmail(email)!;
  const mails = j.standin.app.db.collection('emailOutbox').list(user.id);
  // Takes the end of the list as the newest mail. With no mail at all the read of `code` throws,
  // and a mail without a code gives the text "undefined", which no sheet accepts.
  return String((mails[mails.length - 1] as { code?: string }).code);
}

/** Waits until the switch shows the lock in that state. */
async function waitForSwitch(page: Page, testID: string, on: boolean) {
  // The state is part of the locator, so this waits for the change itself instead of reading the
  // switch once. "attached" asks for the element in the page without requiring it to be visible.
  await page
    .getByTestId(testID)
    .getByRole('switch', { checked: on })
    .waitFor({ state: 'attached' });
}

describe('the access locks set from "Activités et sécurité"', () => {
  // `journeyPerTest` gives back a function. It is called inside a test to get the journey of that
  // test.
  const journey = journeyPerTest();

  it('creates the code, locks the finance tab with it, then turns the lock off', async () => {
    const j = journey();
    const { page } = j;
    const { userId } = await j.signInAs('service');
    // Without a code on the record, the first press on the switch has to lead to the creation of
    // one. The record is changed before `goto`, so that the app reads it in that state.
    j.standin.app.db.users.get(userId)!.code = null;
    await j.goto('/');
    await openAccountRow(page, 'Activités et sécurité');
    await page.getByTestId('finance-lock-switch').click();
    await confirmInSheet(page, "Créez un code d'accès pour", '0472');
    // Creating the code doesn't lock anything yet: `lockCode` is still false, which is why the
    // switch is pressed a second time below and the new code entered.
    expect(j.standin.app.db.users.get(userId)).toMatchObject({ code: '0472', lockCode: false });

    await page.getByTestId('finance-lock-switch').click();
    await confirmInSheet(page, 'Entrez votre code pour', '0472');
    await waitForSwitch(page, 'finance-lock-switch', true);
    expect(j.standin.app.db.users.get(userId)!.lockCode).toBe(true);

    // Leaves the settings screen, since the tab bar is needed for the next step.
    await page.goBack();
    await page.getByRole('tab', { name: /Finance/ }).click();
    const field = page.getByLabel("Code d'accès");
    await field.waitFor();
    await typeCode(field, '1111');
    await page.getByText('Confirmer').click();
    await page.getByText("Code d'accès erroné, réessayer").waitFor();
    // Checked after the error message has appeared, when the wrong code has been handled. Counting
    // earlier could pass merely because the screen had not answered yet.
    expect(await page.getByText('Total Balance').count()).toBe(0);
    await typeCode(field, '0472');
    await page.getByText('Confirmer').click();
    await page.getByText('Total Balance').waitFor();

    await openAccountRow(page, 'Activités et sécurité');
    // Turning the lock off asks for the code as well, even though it was just entered to open the
    // finance tab.
    await page.getByTestId('finance-lock-switch').click();
    await confirmInSheet(page, 'Entrez votre code pour', '0472');
    await waitForSwitch(page, 'finance-lock-switch', false);
    expect(j.standin.app.db.users.get(userId)!.lockCode).toBe(false);
  });

  it('locks the stock in the inventory mode; five wrong codes make the lock wait, after a reload too', async () => {
    const j = journey();
    const { page } = j;
    const { userId } = await j.signInAs('inventory');
    // With a code already on the record, the switch asks for it straight away and the creation
    // step of the previous test is skipped.
    j.standin.app.db.users.get(userId)!.code = '5831';
    await j.goto('/');
    await openAccountRow(page, 'Activités et sécurité');
    await page.getByTestId('stock-lock-switch').click();
    await confirmInSheet(page, 'Entrez votre code pour', '5831');
    await waitForSwitch(page, 'stock-lock-switch', true);
    expect(j.standin.app.db.users.get(userId)!.lockStock).toBe(true);

    await page.goBack();
    await page.getByRole('tab', { name: /Stock/ }).click();
    const field = page.getByLabel("Code d'accès");
    await field.waitFor();
    // The same wrong code counts each time. `typeCode` clears the field between tries, so five
    // separate "0000" entries are sent and not one growing text.
    for (let i = 0; i < 5; i++) {
      await typeCode(field, '0000');
      await page.getByText('Confirmer').click();
    }
    // The seconds are matched with `\d+` because the remaining time depends on how fast the test
    // runs.
    await page.getByText(/Trop de codes erronés\. Réessayez dans \d+ s\./).waitFor();
    // A reload drops the page's memory, so a wait that is still announced afterwards must have
    // been kept somewhere else.
    await page.reload();
    await page.getByRole('tab', { name: /Stock/ }).click();
    await page.getByText(/Trop de codes erronés\. Réessayez dans \d+ s\./).waitFor();
    // The right code is not taken during the wait.
    await typeCode(page.getByLabel("Code d'accès"), '5831');
    await page.getByText('Confirmer').click();
    // Both outcomes of an opened stock are ruled out: the message of an empty list and the product
    // rows. Testing the rows alone would also pass on an open but empty stock.
    expect(await page.getByTestId('inventory-management').getByText('Stock Vide').count()).toBe(0);
    expect(await page.getByTestId('product-row').count()).toBe(0);

    await openAccountRow(page, 'Activités et sécurité');
    // The wait reached on the stock tab also holds in the sheet of the settings switch, so the
    // lock can't be turned off from there in the meantime.
    await page.getByTestId('stock-lock-switch').click();
    await page
      .getByTestId('code-sheet-stock')
      .getByText(/Trop de codes erronés/)
      .waitFor();
    await page.getByLabel('Retour').last().click();
    await page.getByText('Entrez votre code pour').waitFor({ state: 'detached' });
    j.standin.app.db.users.get(userId)!.lockStock = false;
  });
});

describe('erasing and deleting with a mailed code', () => {
  const journey = journeyPerTest();

  it('a reset of the inventory data empties the stock and the sales lists', async () => {
    const j = journey();
    const { page } = j;
    const { userId } = await j.signInAs('inventory');
    await j.goto('/');
    await page.getByRole('tab', { name: /Stock/ }).click();
    // Shows that there is stock before the reset. Without this, the zero rows expected at the end
    // would prove nothing.
    await page.getByTestId('product-row').first().waitFor();
    await openAccountRow(page, 'Mon compte');
    await page.getByText('Réinitialisation du compte').click();
    await page.getByText('y compris vos ventes', { exact: false }).waitFor();
    await page.getByText('Réinitialiser', { exact: true }).click();
    await page.getByText('• Ventes et stocks').waitFor();
    // The code is looked up after the sheet's list is on screen, because the mail has to exist by
    // then. Read any earlier, the outbox could be empty or end with an older mail.
    await typeCode(page.getByLabel("Code d'accès"), lastMailedCode(j, DEMO.inventory.email));
    await page.getByText('Confirmer').click();
    await page.getByTestId('code-sheet-renitInventory-busy').waitFor();
    // The tab area comes back after the wait.
    await page.getByRole('tab', { name: /Accueil/ }).waitFor();
    await page.getByTestId('code-sheet-renitInventory').waitFor({ state: 'detached' });
    // The server's side comes first, then the screens below, which had already loaded these lists
    // and must not go on showing them.
    expect(j.standin.app.db.collection('inventoryProducts').list(userId)).toHaveLength(0);
    expect(j.standin.app.db.collection('productsSold').list(userId)).toHaveLength(0);

    await page.getByRole('tab', { name: /Stock/ }).click();
    // The visible filter leaves out matching elements that are in the page but hidden, such as
    // those of a tab that is not in front.
    await page.getByText('Stock Vide').filter({ visible: true }).waitFor();
    expect(await page.getByTestId('product-row').filter({ visible: true }).count()).toBe(0);
    await page.getByRole('tab', { name: /Accueil/ }).click();
    await page.getByText('Tout', { exact: true }).filter({ visible: true }).click();
    await page.getByText('Aucune vente').filter({ visible: true }).waitFor();
  });

  it('a deleted account cannot sign in again; the app opens the sign-in, after a reload too', async () => {
    const j = journey();
    const { page } = j;
    await j.signInAs('service');
    await j.goto('/');
    await openAccountRow(page, 'Mon compte');
    await page.getByText('Supprimer le compte').click();
    await page.getByText("J'ai cessé mon activité commerciale").click();
    await page.getByText('Supprimer', { exact: true }).click();
    await page.getByText('• Documents et factures').waitFor();
    await typeCode(page.getByLabel("Code d'accès"), lastMailedCode(j, DEMO.service.email));
    await page.getByText('Confirmer').click();
    await page.getByPlaceholder('Email').waitFor();
    expect(j.standin.app.db.findUserByEmail(DEMO.service.email)).toBeUndefined();
    // `find` returns the first DELETE sent to this path. If there was none, the value is undefined
    // and the assertion fails.
    expect(
      j.requests('/api/protected/user').find((r) => r.method === 'DELETE')?.rawQuery,
    ).toContain('type=J');

    // Nothing of the account stays on the device.
    const stored = await page.evaluate(() => ({
      token: window.localStorage.getItem('accessToken'),
      accounts: window.localStorage.getItem('allAccounts') ?? '[]',
    }));
    // `getItem` gives null for a key that is absent, so the token must be removed and not just
    // emptied. The account list may be absent or empty, hence its "[]" default, and is searched as
    // raw text.
    expect(stored.token).toBeNull();
    expect(stored.accounts).not.toContain(DEMO.service.email);

    // The app started again on what the device keeps (the journey's own session seeding left
    // out): the sign-in opens, and the account cannot sign in.
    const restarted = await j.browser.newContext({
      storageState: await j.context.storageState(),
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      locale: 'fr-FR',
    });
    // The second context isn't opened through the journey, so it is closed here, even when an
    // assertion in between fails.
    try {
      const again = await restarted.newPage();
      await again.goto(`${j.standin.url}/`);
      await again.getByPlaceholder('Email').waitFor();
      expect(await again.getByRole('tab', { name: /Compte/ }).count()).toBe(0);
      await again.getByPlaceholder('Email').fill(DEMO.service.email);
      // The password is the one that belonged to the account, so the refusal comes from the
      // deletion and not from a typing error.
      await again.getByPlaceholder('Mot de passe').fill(DEMO.service.password);
      await again.getByText('Se connecter', { exact: true }).click();
      await again.getByText('Email ou mot de passe incorrect').waitFor();
    } finally {
      await restarted.close();
    }
  });
});
