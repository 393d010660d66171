/*
 * Drives the two-step customer form from a customer's page and checks what it sends and where it
 * leads. The save must make one PATCH, return to the list, and leave neither the page nor the form
 * in the history.
 */
import { startJourney, type Journey } from './harness';
import { openInApp, startInTabs } from './projectJourney';

describe('an edited customer', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('is saved from its second step and the list under the page is shown again', async () => {
    await startInTabs(j);
    const { page } = j;
    await openInApp(j, '/inside/clients');
    await page.getByText('Société Ivoire BTP', { exact: true }).first().click();
    await page.waitForURL(/\/clientshow\?/);
    await page.getByLabel('Infos').click();
    await page.getByText('Modifier', { exact: true }).click();
    await page.waitForURL(/\/addcustomer\?/);
    // The same label is pressed three times: on the customer's page it opens the form, here it
    // leads to the second step, and there it saves.
    await page.getByText('Modifier', { exact: true }).click();
    await page.getByText('Contact interne').waitFor();
    await page.getByText('Modifier', { exact: true }).click();
    await page.waitForURL(/\/inside\/clients$/);
    expect(j.requests('/api/protected/customer').filter((r) => r.method === 'PATCH')).toHaveLength(
      1,
    );
    // The page and the form were closed, not left under a second list.
    await page.goBack();
    await page.waitForURL((url) => !/clients|clientshow|addcustomer/.test(url.pathname));
  });
});
