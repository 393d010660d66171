/*
 * Checks the pure functions behind the trash list on a small set of records covering each source
 * of the service mode. The fixtures go through the real merge before they are classified, keyed or
 * sorted, so the tests also depend on the order and the marks the merge gives. Inventory cases
 * reuse a merged entry or pass sales directly. Nothing is shared that a test changes.
 */
import {
  mergeTrashEntries,
  sortTrashEntries,
  trashKey,
  trashKind,
  trashRequestId,
  type TrashEntry,
} from './trashEntries';

/**
 * The id 7 is used again by the project and the expense, which gives the key tests a real
 * collision. The four fixtures are deleted one day apart in declaration order, so "oldest" follows
 * that order and "newest" reverses it.
 */
const customer = { id: 7, name: 'Kouadio Aya', deletedAt: '2026-12-20T08:00:00.000Z' };
const project = {
  id: 7,
  name: 'Cuisine',
  customer: { name: 'Kouadio Aya' },
  metadata: null,
  deletedAt: '2026-12-21T08:00:00.000Z',
};
/**
 * A null customer with non-null metadata is what makes a quick quote. The metadata is tested for
 * presence and its JSON is not parsed.
 */
const quickQuote = {
  id: 9,
  name: 'Site vitrine',
  customer: null,
  metadata: '{"clientName":"Adjoua"}',
  deletedAt: '2026-12-22T08:00:00.000Z',
};
/**
 * The false value is deliberate input: the merge must overwrite it with true, or this record would
 * be classified as a customer.
 */
const expense = { id: 7, name: 'Loyer', isRecurante: false, deletedAt: '2026-12-23T08:00:00.000Z' };

const serviceEntries = () =>
  mergeTrashEntries(
    { customers: [customer], projects: [project, quickQuote], depenses: [expense] },
    false,
  );

describe('the kinds and keys of trash entries', () => {
  // Destructuring relies on the merge order: customers, both projects, then expenses. It runs
  // while the suite is being collected, because the it.each table below needs the entries before a
  // test starts.
  const [c, p, q, e] = serviceEntries();
  // The empty name fails the name check, so this entry reaches the check for a customer object,
  // which still makes it a project.
  const namelessCustomer = { ...p, customer: { name: '' }, metadata: undefined } as TrashEntry;
  // The metadata is still present here; the customer wins because it is checked first. The key
  // stays project-9, as quick quotes and projects share a prefix.
  const givenCustomerLater = { ...q, customer: { name: 'Adjoua' } } as TrashEntry;
  it.each<[string, TrashEntry, boolean, string, string]>([
    ['a customer', c, false, 'customer', 'customer-7'],
    ['a project made for a customer', p, false, 'project', 'project-7'],
    ['a quick quote', q, false, 'quickQuote', 'project-9'],
    ['an expense, whatever its recurrence', e, false, 'expense', 'depense-7'],
    ['a project whose customer has no name', namelessCustomer, false, 'project', 'project-7'],
    ['a quick quote given a customer since', givenCustomerLater, false, 'project', 'project-9'],
    [
      'any entry of the inventory mode',
      { ...c, id: '12-depositPay' },
      true,
      'sale',
      'product-12-depositPay',
    ],
  ])('%s', (_case, entry, isInventory, kind, key) => {
    expect(trashKind(entry, isInventory)).toBe(kind);
    expect(trashKey(entry, isInventory)).toBe(key);
  });

  // The keys are customer-7, project-7, project-9 and depense-7: three entries share an id and the
  // prefix alone separates them.
  it('keeps keys apart where ids of different sources coincide', () => {
    const keys = serviceEntries().map((entry) => trashKey(entry, false));
    expect(new Set(keys).size).toBe(keys.length);
  });

  // The suffix is cut in the inventory mode alone, and a numeric id comes out as a string.
  it.each([
    ['12-depositPay', true, '12'],
    [12, true, '12'],
    ['12-depositPay', false, '12-depositPay'],
  ])('sends %p (inventory %p) as %p', (id, isInventory, sent) => {
    expect(trashRequestId({ id, date: 0 }, isInventory)).toBe(sent);
  });
});

describe('merging and sorting the trash', () => {
  it('lists customers, projects then expenses, marks every expense, dates each entry', () => {
    const entries = serviceEntries();
    expect(entries.map((entry) => entry.name)).toEqual([
      'Kouadio Aya',
      'Cuisine',
      'Site vitrine',
      'Loyer',
    ]);
    expect(entries.map((entry) => entry.isRecurante)).toEqual([
      undefined,
      undefined,
      undefined,
      true,
    ]);
    expect(entries[0].date).toBe(Date.parse(customer.deletedAt));
  });

  // A customer is passed as well to show that the inventory mode ignores it: three names come
  // back, not four.
  it('names a sale by its receipt only when its name is exactly empty', () => {
    const sales = [
      { id: 1, name: '', invoiceNumber: 27 },
      { id: 2, name: ' ', invoiceNumber: 28 },
      { id: 3, name: 'Fatou', invoiceNumber: 29 },
    ];
    expect(mergeTrashEntries({ sales, customers: [customer] }, true).map((e) => e.name)).toEqual([
      'Reçu N° 27',
      ' ',
      'Fatou',
    ]);
  });

  // The undated entry goes in first, so it has to move to the end in both directions; merely
  // reversing one order to get the other would put it at the top.
  it.each<['newest' | 'oldest', string[]]>([
    ['newest', ['Loyer', 'Site vitrine', 'Cuisine', 'Kouadio Aya', 'Sans date']],
    ['oldest', ['Kouadio Aya', 'Cuisine', 'Site vitrine', 'Loyer', 'Sans date']],
  ])('sorts %s first, entries without a date last', (order, names) => {
    const undated = mergeTrashEntries({ customers: [{ id: 1, name: 'Sans date' }] }, false);
    const entries = [...undated, ...serviceEntries()];
    expect(sortTrashEntries(entries, order).map((entry) => entry.name)).toEqual(names);
    expect(entries[0].name).toBe('Sans date'); // a sorted copy: the merged list is left as it was
  });

  // With equal times the merged index decides, and the direction is not applied to it, so "newest"
  // still gives A before B.
  it('keeps the merged order of entries put in the trash at the same moment', () => {
    const at = '2026-12-20T08:00:00.000Z';
    const entries = mergeTrashEntries(
      {
        customers: [{ id: 1, name: 'A', deletedAt: at }],
        projects: [{ id: 1, name: 'B', deletedAt: at, customer: { name: 'A' } }],
      },
      false,
    );
    expect(sortTrashEntries(entries, 'newest').map((e) => e.name)).toEqual(['A', 'B']);
  });
});
