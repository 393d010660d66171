/** Steps shared by the project journeys: the app's own road, screen by screen. */
import type { Locator } from 'playwright-core';
import type { Journey } from './harness';
import { pressTwice } from './pressTwice';

/**
 * Moves the running app to a path, as a link inside the app would, without a reload. The
 * version request is held from then on, so that the start-up check keeps the app there.
 */
export async function openInApp(j: Journey, path: string): Promise<void> {
  if (!j.standin.app.faults.some((f) => f.path === '/api/mobileversion')) {
    await j.fault({ path: '/api/mobileversion', hang: true });
  }
  await j.page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Signs in the service demo account and waits for the tabs. */
export async function startInTabs(j: Journey): Promise<string> {
  const { userId } = await j.signInAs('service');
  await j.goto('/');
  await j.page.getByTestId('tab-centre').waitFor();
  return userId;
}

/** Picks a row of one of the customer form's pickers, found through its search field. */
export async function pickInForm(j: Journey, field: string, search: string, row: string) {
  const picker = field === 'Pays *' ? 'country-selector' : 'activity-selector';
  await j.page.getByTestId(`open-${field}`).click();
  await j.page.getByTestId(`${picker}-search`).fill(search);
  await j.page.getByTestId(picker).getByText(row, { exact: true }).click();
  await j.page.getByTestId(picker).waitFor({ state: 'detached' });
}

/**
 * Writes one line (HT 10) with a TVA of 18 % in the calculator of an empty project and saves
 * it, with a deposit when asked (30 %: TTC 11,80, deposit 3,54). `press` presses the save
 * button (a click unless told).
 */
export async function writeLines(
  j: Journey,
  depositPercent?: string,
  depositText = '3,54',
  press: (save: Locator) => Promise<void> = (save) => save.click(),
): Promise<void> {
  const { page } = j;
  await page.getByText('Prêt à créer une facture ?').waitFor();
  await page.getByText('Créer manuellement').click();
  await page.getByText('Faire un devis').waitFor();
  await page.getByLabel('Désignation').first().click();
  await page.getByTestId('text-sheet-input').fill('Pose carrelage');
  await page.getByText('Enregistrer', { exact: true }).click();
  await page.getByLabel('Quantité').nth(0).fill('1');
  await page.getByLabel('Prix unitaire').nth(0).fill('10');
  await page.getByLabel('Prix unitaire').nth(0).blur();
  await page.getByTestId('tva-field').fill('18');
  await page.getByTestId('total-ttc').filter({ hasText: '11,80' }).waitFor();
  await page.getByLabel('Vérifier et enregistrer').click();
  if (depositPercent) {
    await page.getByTestId('deposit-field').fill(depositPercent);
    await page.getByTestId('deposit-field').blur();
    await page.getByTestId('verify-deposit').filter({ hasText: depositText }).waitFor();
  }
  await press(page.getByTestId('save-button'));
  await page.getByTestId('project-total').filter({ hasText: '11,80 FCFA' }).waitFor();
}

export async function waitForState(j: Journey, label: string): Promise<void> {
  await j.page.getByTestId('project-state').getByText(label, { exact: true }).waitFor();
}

/**
 * "Valider la proforma" from the "Actions" sheet, its confirmation's "Valider" pressed with
 * `press` (a click unless told), until the project reads validated.
 */
export async function validateProforma(
  j: Journey,
  press: (confirm: Locator) => Promise<void> = (confirm) => confirm.click(),
): Promise<void> {
  await action(j, 'Valider la proforma');
  await j.page.getByText('Voulez-vous vraiment valider la proforma ?').waitFor();
  await press(j.page.getByText('Valider', { exact: true }));
  await waitForState(j, 'Proforma validée');
}

/** Opens the "Actions" sheet and presses one of its buttons. */
export async function action(j: Journey, label: string): Promise<void> {
  await j.page.getByTestId('floating-actions').click();
  await j.page.getByText(label, { exact: true }).click();
}

/** The payment type sheet: a type, then "Confirmer". */
export async function pay(j: Journey, type: string, doubleClick = false): Promise<void> {
  await j.page.getByText('Choisir le type de Paiement').waitFor();
  await j.page.getByText(type, { exact: true }).click();
  const confirm = j.page.getByText('Confirmer', { exact: true });
  if (doubleClick) await confirm.dblclick();
  else await confirm.click();
}

/** The payment sheet: a type, then "Confirmer" pressed twice in one task. */
export async function payTwice(j: Journey, type: string): Promise<void> {
  await j.page.getByText('Choisir le type de Paiement').waitFor();
  await j.page.getByText(type, { exact: true }).click();
  await pressTwice(j.page.getByText('Confirmer', { exact: true }));
}

/** The transactions posted so far. */
export function postedTransactions(j: Journey) {
  return j.writes('/api/protected/transaction', 'POST');
}

const SERVICE_OWNER = 'usr_demo_service_0001';

/** A fresh project without lines, under the demo service account's customer "Ivoire BTP". */
export function insertEmptyProject(j: Journey, name: string, invoiceNumber: number): string {
  const row = j.standin.app.db.collection('projects').insert(SERVICE_OWNER, {
    name,
    type: 'INPROGRESS',
    invoiceNumber,
    proformaDate: null,
    invoiceDate: null,
    createdAt: '2026-12-01T09:00:00.000Z',
    updatedAt: '2026-12-01T09:00:00.000Z',
    deletedAt: null,
    table: null,
    tva: '',
    discount: '',
    modalite: '',
    modalityTypeIsDevise: false,
    invoiceType: 0,
    remarque: '',
    amountTotal: '0',
    amountFirst: null,
    convertCurrency: null,
    convertMultiplier: null,
    metadata: null,
    customerId: 'cus_demo_ivoire_btp',
    inTrash: false,
    userId: SERVICE_OWNER,
  });
  return row.id;
}

/**
 * Opens the project screen by its address. Start-up replaces whatever address was opened with
 * the tab area once the version record is in; holding that record back keeps the app on the
 * screen opened.
 */
export async function openProjectByAddress(j: Journey, id: string): Promise<void> {
  await j.fault({ path: '/api/mobileversion', hang: true });
  await j.signInAs('service');
  await j.goto(`/inside/projet?data=${encodeURIComponent(JSON.stringify({ id }))}`);
}
