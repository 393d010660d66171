import { rowAmountText, rowDayText, rowText, rowTimeText } from './rowFigures';

describe('the fields of a list row', () => {
  it.each([
    [1500, '1.500'],
    ['12.5', '12,50'],
    [0, '0'],
    ['abc', '-'],
    ['', '-'],
    [null, '-'],
    [Number.NaN, '-'],
    [{ amount: 1 }, '-'],
  ])('the amount %j reads %p', (value, text) => {
    expect(rowAmountText(value)).toBe(text);
  });

  it.each([
    ['2026-12-28T10:00:00.000Z', /^\d\d\/\d\d\/2026$/],
    ['pas une date', /^-$/],
    ['', /^-$/],
    [null, /^-$/],
    [{}, /^-$/],
  ])('the day %j reads %p', (value, text) => {
    expect(rowDayText(value)).toMatch(text);
  });

  it.each([
    ['2026-12-28T10:05:00.000Z', /^\d{1,2}:05$/],
    ['Invalid Date', /^-$/],
    [undefined, /^-$/],
    [[2026], /^-$/],
  ])('the time %j reads %p', (value, text) => {
    expect(rowTimeText(value)).toMatch(text);
  });

  it.each([
    ['Awa', 'Awa'],
    [12, '12'],
    [null, ''],
    [{ name: 'x' }, '-'],
    [['x'], '-'],
  ])('the text %j reads %p', (value, text) => {
    expect(rowText(value)).toBe(text);
  });
});
