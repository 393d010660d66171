/** @jest-environment node */
import { DEMO_SERVICE_ID, signInStored, standinForTests } from '@/testing/standinClient';
import type { Standin } from '../../../standin/server';
import {
  fetchAllCategories,
  fetchAllInvoices,
  updateInvoice,
} from '@/api/invoiceModel/invoiceModel';
import { fetchUser, renitUser, renitUserStock } from '@/api/user/user';
import { clearSession } from '@/lib/storage/appStorage';
import {
  fetchEnterprise,
  updateEnterprise,
  uploadImageLogo,
  uploadImageSignature,
} from './enterprise';

// babel-jest moves this call above the imports, so the factory must load its helper with require:
// a name imported at the top would not be ready when it runs. The rest of the config stays
// reachable because the actual module is handed to the helper.
jest.mock('@/config/config', () =>
  require('@/testing/standinClient').standinConfigMock(jest.requireActual('@/config/config')),
);

/**
 * Filled by the callback below, so it may be read only inside hooks and tests, not while the
 * describe blocks are being collected.
 */
let standin: Standin;
standinForTests((started) => (standin = started));
// Signing in before each test lets one of them clear the session without affecting the next.
beforeEach(() => {
  signInStored(standin);
});

describe('enterprise and document models against the stand-in', () => {
  it('reads the enterprise and sends it back whole', async () => {
    const enterprise = (await fetchEnterprise())!;
    expect(enterprise).toMatchObject({ id: 'ent_demo_service_0001', currency: '225' });
    // The body claims another id on purpose: the reply must still carry ent_demo_service_0001, so
    // an edit cannot move the record to a different id.
    const updated = await updateEnterprise({ ...enterprise, name: 'Koné & Fils', id: 'ent_autre' });
    expect(updated).toMatchObject({ id: 'ent_demo_service_0001', name: 'Koné & Fils' });
    // The user record carries the enterprise too, which is why useUpdateEnterprise refreshes both
    // queries after a write.
    expect((await fetchUser())!.enterprise).toMatchObject({ name: 'Koné & Fils' });
  });

  it('the catalogue needs no session', async () => {
    clearSession();
    const [categories, models] = await Promise.all([fetchAllCategories(), fetchAllInvoices()]);
    expect(categories!.length).toBeGreaterThan(0);
    // "every" is true for an empty list, so the check of the ids below is what proves that models
    // arrived.
    expect(models!.every((m) => categories!.some((c) => c.id === m.categoryId))).toBe(true);
    expect(models!.map((m) => m.id)).toEqual(
      expect.arrayContaining(['Devis1', 'Devis4', 'Facture1', 'Facture2']),
    );
  });

  it('applies a model to the mode asked', async () => {
    const choice = {
      name: 'Cadre',
      invoiceFileName: 'devis4',
      primaryColor: '',
      secondaryColor: '#FFEE00',
      primaryTextColor: 'black',
      secondaryTextColor: 'black',
    };
    // The flag selects the inventory mode: the choice must land in invoiceInventory and leave
    // invoice different.
    await updateInvoice(choice, true);
    const user = (await fetchUser())!;
    expect(user.invoiceInventory).toEqual(choice);
    expect(user.invoice).not.toEqual(choice);
  });

  it('starts the logo upload and returns before it is sent', async () => {
    const png = `data:image/png;base64,${Buffer.from('fake-png').toString('base64')}`;
    await uploadImageLogo(png, 'ent_demo_service_0001');
    // uploadImageLogo does not wait for startUpload's work, so the log is still empty here;
    // awaiting the upload inside it would break this line.
    expect(standin.app.log.filter((r) => r.path === '/api/storagetest')).toHaveLength(0);
    // The upload runs after the call returns: wait for it to reach the stand-in, however busy the machine.
    const uploads = () => standin.app.log.filter((r) => r.path === '/api/storagetest');
    // Stops at the first logged upload, or after 200 rounds of 50 ms.
    for (let waited = 0; uploads().length === 0 && waited < 10_000; waited += 50) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const [sent] = uploads();
    expect(sent.headers['x-nalvo-api-key']).toHaveLength(71);
    // The upload uses the kind "clientKey", so it has the key header but no authorization, even
    // with a user signed in.
    expect(sent.headers.authorization).toBeUndefined();
    // Only the start is compared, because a boundary that varies follows the media type.
    expect(String(sent.headers['content-type'])).toMatch(/^multipart\/form-data/);
  });
});

describe('image uploads', () => {
  it.each([
    ['logo', uploadImageLogo, 'logo.png', 'logo-ent_demo_service_0001'],
    ['signature', uploadImageSignature, 'signature.png', 'signature-ent_demo_service_0001'],
  ])('the %s goes as the file and name fields', async (_name, upload, fileName, name) => {
    const realFetch = global.fetch;
    const sent: FormData[] = [];
    const spy = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
      if (init?.body instanceof FormData) sent.push(init.body);
      return realFetch(input, init);
    });
    global.fetch = spy as typeof fetch;
    try {
      const png = `data:image/png;base64,${Buffer.from('fake-png').toString('base64')}`;
      await upload(png, 'ent_demo_service_0001');
      // The upload outlives the call that started it. Without this pause, finally could put the
      // real fetch back before the request is made, and the spy would miss it.
      await new Promise((resolve) => setTimeout(resolve, 100));
    } finally {
      global.fetch = realFetch;
    }
    expect(sent).toHaveLength(1);
    const image = sent[0].get('image') as File;
    expect([image.name, image.type]).toEqual([fileName, 'image/png']);
    expect(sent[0].get('name')).toBe(name);
    expect(standin.app.log.filter((r) => r.path === '/api/storagetest')).toHaveLength(1);
  });
});

describe('account resets', () => {
  it('each reset clears its own mode only', async () => {
    const db = standin.app.db;
    db.collection('projects').insert(DEMO_SERVICE_ID, { name: 'Projet' });
    db.collection('inventoryProducts').insert(DEMO_SERVICE_ID, { name: 'Riz' });
    // The order matters: the product must survive the first reset so that the second one has
    // something to clear.
    await expect(renitUser()).resolves.toEqual([]);
    expect(db.collection('projects').list(DEMO_SERVICE_ID)).toHaveLength(0);
    expect(db.collection('inventoryProducts').list(DEMO_SERVICE_ID)).toHaveLength(1);
    await expect(renitUserStock()).resolves.toEqual([]);
    expect(db.collection('inventoryProducts').list(DEMO_SERVICE_ID)).toHaveLength(0);
  });
});
