/*
 * Runs conversions and their reverts against mocked API functions and checks what is sent, what
 * the user is told and when the project is reloaded. Two small helpers stand for the screen: they
 * build an input from a project and pass it to `runConversion`, or stop before it. `setup`
 * provides the callbacks and API mocks with chosen replies, and `sent` reads back what the update
 * received. Time is faked, so the overlay and the reload can be checked to the millisecond. The
 * last table covers the wording of the currency menu item.
 */
import * as projectApi from '@/api/project/project';
import { runConversion, type ConversionUi } from '@/api/project/projectConversion';
import * as userApi from '@/api/user/user';
import { RequestFailure } from '@/lib/errors/requestFailure';
import {
  CONVERSION_OVERLAY_MS,
  conversionInput,
  currencyMenuItem,
  RATE_UNAVAILABLE_MESSAGE,
  revertInput,
  UPDATE_FAILED_MESSAGE,
  type ConversionProject,
} from './conversionActions';

// Jest hoists this above the imports and replaces the module's functions with mocks, so no test
// sends a request. `setup` then gives them their replies.
jest.mock('@/api/project/project');

/**
 * Called without an argument it is a refusal that carries no reason, which is expected to be
 * handled differently from one that does.
 */
const refused = (serverMessage?: string) =>
  new RequestFailure('refused', undefined, { status: 400, serverMessage });
jest.mock('@/api/user/user');

type Deps = ReturnType<typeof setup>['deps'];

/** The screen's conversion: nothing while a payment runs, then what the screen sends. */
function convertProject(
  p: ConversionProject,
  code: string,
  label: string,
  paymentBusy: boolean,
  deps: Deps,
) {
  // Returns before touching `deps`, so neither the overlay nor the rate request starts.
  if (paymentBusy) return Promise.resolve('skipped');
  return runConversion(conversionInput(p, code, label), deps);
}

/** The way back; an unusable multiplier sends nothing. */
function revertProject(p: ConversionProject, label: string, deps: Deps) {
  const input = revertInput(p, label);
  // A null input stands for a stored multiplier that cannot be used; `runConversion` is then not
  // called at all.
  return input ? runConversion(input, deps) : Promise.resolve('bad-multiplier');
}

const LINE = { id: '1', designation: 'Pose', quantity: '10', rate: '7', amount: '70' };
/**
 * A null multiplier makes this a project still in its own currency; tests of the way back override
 * it.
 */
const project = (extra: Partial<ConversionProject> = {}): ConversionProject => ({
  id: 'prj_1',
  table: JSON.stringify([LINE]),
  amountTotal: '70',
  convertMultiplier: null,
  ...extra,
});

/**
 * Passing `undefined` selects the default reply 0.123, whereas null is passed on as a reply of its
 * own. The failing-rate table relies on that difference.
 */
function setup(rateReply: unknown = 0.123, updateReply: unknown = { id: 'prj_1' }) {
  // Records each overlay change in order, so a test can tell "shown" from "shown, then hidden".
  const overlay: boolean[] = [];
  const ui = {
    setOverlay: jest.fn((on: boolean) => overlay.push(on)),
    onReloaded: jest.fn(),
    notify: jest.fn(),
    // `setTimeout` is looked up when this runs, so it is the fake one installed before each test.
    schedule: (run: () => void, ms: number) => setTimeout(run, ms),
  } satisfies ConversionUi;
  const client = {
    askToNalvoConvert: jest.mocked(userApi.askToNalvoConvert),
    updateInvoiceToNewCurrency: jest.mocked(projectApi.updateInvoiceToNewCurrency),
    fetchOneCustomerProject: jest.mocked(projectApi.fetchOneCustomerProject),
  };
  // The mocks belong to the modules and outlive a test; the reset drops earlier calls and replies
  // before the new ones are set.
  client.askToNalvoConvert.mockReset().mockImplementation(async () => rateReply);
  client.updateInvoiceToNewCurrency.mockReset().mockImplementation(async () => {
    // An Error given as the reply makes the update reject instead of answering.
    if (updateReply instanceof Error) throw updateReply;
    return updateReply as projectApi.Project;
  });
  client.fetchOneCustomerProject
    .mockReset()
    .mockImplementation(async (id: string) => ({ id, reloaded: true }) as never);
  return { deps: { ...ui, ...client }, overlay };
}

/** The query the update carried, by name. */
function sent(deps: Deps) {
  // Reads the first update only; the lines travel as JSON text and are parsed for comparison.
  const [projectId, table, total, currency, multiplier] = deps.updateInvoiceToNewCurrency.mock
    .calls[0] as unknown as [string, string, number, string, number];
  return { projectId, lines: JSON.parse(table), total, currency, multiplier };
}

// Delays pass only when a test advances them, so the 3100 ms wait costs no real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('convertProject', () => {
  // 7 × 0.123 = 0.861 gives the price 0.86, and 70 × 0.123 gives the amount 8.61. Multiplying the
  // rounded price by 10 would give 8.60, so the amount must not be derived from it. The rate
  // arrives as text and has to be sent as a number.
  it('sends 10 × 7 at 0.123 as 0.86 and 8.61, then reloads 3100 ms after the answer', async () => {
    const { deps, overlay } = setup('0.123');
    await expect(convertProject(project(), 'EUR', 'FCFA', false, deps)).resolves.toBe('updated');
    expect(deps.askToNalvoConvert).toHaveBeenCalledWith('XOF', 'EUR');
    const update = sent(deps);
    expect(update).toMatchObject({ projectId: 'prj_1', total: 8.61, currency: 'EUR' });
    expect(update.multiplier).toBe(0.123);
    expect(update.lines[0]).toMatchObject({
      designation: 'Pose',
      quantity: '10',
      rate: '0.86',
      amount: '8.61',
    });

    expect(overlay).toEqual([true]);
    jest.advanceTimersByTime(CONVERSION_OVERLAY_MS - 1);
    expect(overlay).toEqual([true]);
    jest.advanceTimersByTime(1);
    expect(overlay).toEqual([true, false]);
    // Brings the clock to 3099 ms after the answer, one short of the reload, whatever the
    // overlay's own duration is.
    jest.advanceTimersByTime(3100 - CONVERSION_OVERLAY_MS - 1);
    expect(deps.fetchOneCustomerProject).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deps.fetchOneCustomerProject).toHaveBeenCalledWith('prj_1');
    // Advancing fake timers does not run promise callbacks; these two turns let the reload's
    // answer reach `onReloaded`.
    await Promise.resolve();
    await Promise.resolve();
    expect(deps.onReloaded).toHaveBeenCalledWith({ id: 'prj_1', reloaded: true });
    expect(deps.notify).not.toHaveBeenCalled();
  });

  it('stores XOF under the label FCFA', async () => {
    const { deps } = setup(655.957);
    await convertProject(project(), 'XOF', 'EUR', false, deps);
    expect(deps.askToNalvoConvert).toHaveBeenCalledWith('EUR', 'XOF');
    // The rate is asked with the code XOF, but the project is stored with the label FCFA.
    expect(sent(deps).currency).toBe('FCFA');
  });

  // Only a finite number above zero is usable. "Infinity" is included because it converts to a
  // number without being finite.
  it.each([
    ['0', 0],
    ['a negative rate', -2],
    ['a text that is no number', 'abc'],
    ['null', null],
    ['an empty text', ''],
    ['infinity', 'Infinity'],
  ])('a rate of %s sends no update and tells the user', async (_case, reply) => {
    const { deps, overlay } = setup(reply);
    await expect(convertProject(project(), 'EUR', 'FCFA', false, deps)).resolves.toBe('no-rate');
    expect(deps.updateInvoiceToNewCurrency).not.toHaveBeenCalled();
    expect(deps.notify).toHaveBeenCalledWith(RATE_UNAVAILABLE_MESSAGE);
    jest.advanceTimersByTime(CONVERSION_OVERLAY_MS);
    // The overlay must also go away when no rate was found, or the project would stay covered.
    expect(overlay).toEqual([true, false]);
  });

  it('a rate request that cannot be sent tells the user too', async () => {
    const { deps } = setup();
    deps.askToNalvoConvert.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(convertProject(project(), 'EUR', 'FCFA', false, deps)).resolves.toBe('no-rate');
    expect(deps.notify).toHaveBeenCalledWith(RATE_UNAVAILABLE_MESSAGE);
  });

  it('does nothing while a payment is being recorded', async () => {
    const { deps } = setup();
    await expect(convertProject(project(), 'EUR', 'FCFA', true, deps)).resolves.toBe('skipped');
    expect(deps.setOverlay).not.toHaveBeenCalled();
    expect(deps.askToNalvoConvert).not.toHaveBeenCalled();
  });

  it("a refused update tells the server's reason and still reloads the project", async () => {
    const { deps } = setup(0.5, refused('Devise inconnue'));
    await expect(convertProject(project(), 'EUR', 'FCFA', false, deps)).resolves.toBe('refused');
    expect(deps.notify).toHaveBeenCalledWith(
      "La conversion n'a pas pu être enregistrée. Devise inconnue",
    );
    // With a reason from the server the reload still takes place after the usual delay; a refusal
    // without one, tested further down, reloads nothing.
    jest.advanceTimersByTime(3100);
    expect(deps.fetchOneCustomerProject).toHaveBeenCalledWith('prj_1');
  });

  it('an update that cannot be sent reloads nothing', async () => {
    const { deps } = setup();
    // This error is not a `RequestFailure`. The 10 seconds advanced below go well past the reload
    // delay, so a late reload would be noticed too.
    deps.updateInvoiceToNewCurrency.mockRejectedValueOnce(new SyntaxError('not JSON'));
    await expect(convertProject(project(), 'EUR', 'FCFA', false, deps)).resolves.toBe(
      'update-failed',
    );
    jest.advanceTimersByTime(10000);
    expect(deps.fetchOneCustomerProject).not.toHaveBeenCalled();
    expect(deps.notify).toHaveBeenCalledWith(UPDATE_FAILED_MESSAGE);
  });
});

describe('revertProject', () => {
  it('brings 10 × 7 converted at 0.123 back to 10 × 7 with the enterprise code and -100', async () => {
    const there = setup(0.123);
    await convertProject(project(), 'EUR', 'FCFA', false, there.deps);
    // Feeds the result of a real conversion back in. 0.86 ÷ 0.123 rounds to 6.99, so the expected
    // price of 7 cannot come from the rounded price alone, while 8.61 ÷ 0.123 restores the total
    // of 70.
    const converted = project({
      table: JSON.stringify(sent(there.deps).lines),
      amountTotal: sent(there.deps).total,
      convertMultiplier: 0.123,
    });

    // The answer carries a different id on purpose: the reload below must use the id of the
    // answer, not that of the project passed in.
    const { deps } = setup(undefined, { id: 'prj_returned' });
    await expect(revertProject(converted, 'FCFA', deps)).resolves.toBe('updated');
    expect(deps.askToNalvoConvert).not.toHaveBeenCalled();
    const update = sent(deps);
    // The way back sends the code XOF, where a conversion to the same currency stores FCFA.
    expect(update).toMatchObject({ total: 70, currency: 'XOF', multiplier: -100 });
    expect(update.lines).toEqual([
      { id: '1', designation: 'Pose', quantity: '10', rate: '7', amount: '70' },
    ]);
    jest.advanceTimersByTime(3100);
    expect(deps.fetchOneCustomerProject).toHaveBeenCalledWith('prj_returned');
  });

  it('a second revert before the reload sends the same update again', async () => {
    const { deps } = setup();
    const converted = project({ convertMultiplier: '0.5', amountTotal: '35' });
    await revertProject(converted, 'EUR', deps);
    await revertProject(converted, 'EUR', deps);
    const calls = deps.updateInvoiceToNewCurrency.mock.calls;
    expect(calls).toHaveLength(2);
    // The same project object is used twice, so equal calls show that the first revert neither
    // changed it nor divided its amounts a second time.
    expect(calls[1]).toEqual(calls[0]);
  });

  it('reloads nothing when the update was refused without a reason', async () => {
    const { deps } = setup(undefined, refused());
    await revertProject(project({ convertMultiplier: 2 }), 'FCFA', deps);
    jest.advanceTimersByTime(10000);
    expect(deps.fetchOneCustomerProject).not.toHaveBeenCalled();
    expect(deps.notify).toHaveBeenCalledWith(UPDATE_FAILED_MESSAGE);
  });

  it.each([[0], [-3], ['abc']])('a stored multiplier of %p sends nothing', async (m) => {
    const { deps } = setup();
    await expect(revertProject(project({ convertMultiplier: m }), 'FCFA', deps)).resolves.toBe(
      'bad-multiplier',
    );
    expect(deps.updateInvoiceToNewCurrency).not.toHaveBeenCalled();
    // Checks the input builder directly as well, since the outcome above comes from this test's
    // own helper.
    expect(revertInput(project({ convertMultiplier: m }), 'FCFA')).toBeNull();
  });
});

describe('currencyMenuItem', () => {
  // What matters is whether a multiplier is stored, not whether it is usable: 0 names the way back
  // although such a revert sends nothing, while null and an empty text count as not converted. A
  // null table gives no item, but an empty one does.
  it.each([
    ['a project without lines', project({ table: null }), null],
    ['an empty table', project({ table: '[]' }), 'Changer la devise'],
    ['a project in its own currency', project(), 'Changer la devise'],
    ['a converted project', project({ convertMultiplier: 0.0015 }), 'Devise initiale'],
    ['a multiplier as text', project({ convertMultiplier: '0.0015' }), 'Devise initiale'],
    // Named as the menu names it, so that the item does what it reads.
    ['an unusable multiplier', project({ convertMultiplier: 0 }), 'Devise initiale'],
    ['an empty multiplier', project({ convertMultiplier: '' }), 'Changer la devise'],
  ])('%s', (_case, p, expected) => {
    expect(currencyMenuItem(p)).toBe(expected);
  });
});
