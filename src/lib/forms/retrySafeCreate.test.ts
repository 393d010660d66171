/*
 * Checks how a create behaves when it is run again after a failure. Fake send and findCreated
 * functions play the server, and their call counts show whether a second record could have been
 * made. An unclear outcome leads to a read-back before anything is sent again, while a clear
 * refusal does not.
 */
import { RequestFailure } from '@/lib/errors/requestFailure';
import { createdSince, retrySafeCreate } from './retrySafeCreate';

const NOW = new Date('2026-12-28T10:00:00.000Z');

/**
 * Each array is a queue with one answer per call, in order. For findCreated, undefined means the
 * record was not found and null means the server could not be asked.
 */
function setup(sendAnswers: (() => Promise<{ id: string } | null>)[], found: unknown[] = []) {
  const send = jest.fn();
  for (const answer of sendAnswers) send.mockImplementationOnce(answer);
  const findCreated = jest.fn();
  for (const answer of found) findCreated.mockResolvedValueOnce(answer);
  const create = retrySafeCreate({ send, findCreated, now: () => NOW });
  return { create, send, findCreated };
}

/**
 * A function, so that the rejected promise is created only when send is called and its caller can
 * handle it.
 */
const lost = () => Promise.reject(new RequestFailure('offline'));

describe('a create tried again', () => {
  it('after a lost reply, finds the record the first attempt made and sends nothing', async () => {
    const { create, send, findCreated } = setup([lost], [{ id: 'cus_1' }]);
    await expect(create.run({ name: 'Awa' })).rejects.toMatchObject({ kind: 'offline' });
    await expect(create.run({ name: 'Awa' })).resolves.toEqual({ id: 'cus_1' });
    expect(send).toHaveBeenCalledTimes(1);
    // The search gets the attempt's input and its time from the fixed clock.
    expect(findCreated).toHaveBeenCalledWith({ name: 'Awa' }, NOW);
  });

  // A null answer does not say whether the record was made, so it is treated like a lost reply.
  it.each([
    ['a lost reply', lost],
    ['a refusal without its reason', async () => null],
  ])('after %s the record not found is sent again', async (_case, first) => {
    const { create, send } = setup([first, async () => ({ id: 'cus_2' })], [undefined]);
    await expect(create.run({ name: 'Awa' })).rejects.toBeInstanceOf(RequestFailure);
    await expect(create.run({ name: 'Awa' })).resolves.toEqual({ id: 'cus_2' });
    expect(send).toHaveBeenCalledTimes(2);
  });

  // Three runs: the reply is lost, the check fails, then the check finds "cus_1". The pending
  // check has to survive the failed one, or the third run would send a duplicate.
  it('when the server cannot be asked, nothing is sent and the check is made next time', async () => {
    const { create, send, findCreated } = setup([lost], [null, { id: 'cus_1' }]);
    await expect(create.run({ name: 'Awa' })).rejects.toBeTruthy();
    await expect(create.run({ name: 'Awa' })).rejects.toMatchObject({ kind: 'offline' });
    await expect(create.run({ name: 'Awa' })).resolves.toEqual({ id: 'cus_1' });
    expect(send).toHaveBeenCalledTimes(1);
    expect(findCreated).toHaveBeenCalledTimes(2);
  });

  // A refusal with status 400 means that no record was made, so there is nothing to look for.
  it('a clear refusal is final: the next attempt sends without reading back', async () => {
    const refused = () => Promise.reject(new RequestFailure('refused', undefined, { status: 400 }));
    const { create, send, findCreated } = setup([refused, async () => ({ id: 'cus_3' })]);
    await expect(create.run({ name: '' })).rejects.toMatchObject({ kind: 'refused' });
    await expect(create.run({ name: 'Awa' })).resolves.toEqual({ id: 'cus_3' });
    expect(findCreated).not.toHaveBeenCalled();
    expect(send).toHaveBeenCalledTimes(2);
  });

  // Five minutes before the attempt still counts and a whole day does not. A missing date counts
  // as a match.
  it.each([
    ['made during the attempt', '2026-12-28T10:00:05.000Z', true],
    ['a little older (clocks differ)', '2026-12-28T09:55:00.000Z', true],
    ['made long before', '2026-12-27T10:00:00.000Z', false],
    ['without a date', undefined, true],
  ])('a record %s counts: %s', (_case, createdAt, counts) => {
    expect(createdSince(createdAt, NOW)).toBe(counts);
  });
});
