import { isCodeAccepted, isCodeComplete, nextCodeEntry } from './accessCode';

describe('the access-code entry', () => {
  it.each([
    ['', '1', '1'],
    ['123', '1234', '1234'],
    ['1234', '12345', '5'], // a fifth digit starts a new entry
    ['1234', '123', '123'], // erasing removes that digit only
    ['1234', '', ''],
    ['12', '12345678', '12345678'], // pasted into a short entry: kept, then refused
    ['12', '12a', '12'], // a letter is dropped
    ['1234', '1234x', '1234'],
    ['1234', '1234-', '1234'],
    ['', ' 1', '1'],
    ['1234', '1334', '4'], // a changed digit starts anew
    ['1234', '134', '123'], // a middle digit erased: the last one goes
    ['123', '13', '12'],
  ])('entry %p, field %p → %p', (entry, typed, next) => {
    expect(nextCodeEntry(entry, typed)).toBe(next);
  });

  it.each([
    ['1234', '1234', true],
    ['1234', '4321', false],
    ['12345', '1234', false],
    ['123', '123', false],
    ['1234', null, false],
    ['1234', '', false],
  ])('entry %p against the code %p → %p', (entry, code, accepted) => {
    expect(isCodeAccepted(entry, code)).toBe(accepted);
  });

  it('lets "Confirmer" check from four characters on', () => {
    expect(isCodeComplete('123')).toBe(false);
    expect(isCodeComplete('1234')).toBe(true);
  });
});
