/** Steps shared by the shop journeys. */
import { DEMO, type Journey } from './harness';

/**
 * Signs in the inventory demo account with its shop taken away and opens the shop creation
 * from the empty shop tab. Gives the owner's id.
 */
export async function openShopCreation(j: Journey): Promise<string> {
  const db = j.standin.app.db;
  const owner = db.findUserByEmail(DEMO.inventory.email)!;
  db.enterprises.update(owner.id, owner.enterpriseId!, { nalvoShopLink: null, nalvoShop: null });
  await j.signInAs('inventory');
  await j.goto('/');
  await j.page.getByTestId('tab-centre').click();
  await j.page.getByText('Aucune Boutique').waitFor();
  await j.page.getByText('+ Créer une boutique').click();
  return owner.id;
}
