/** @jest-environment node */
import { fieldText, withFieldText } from './datePickerDialogTypes';

describe('browser date and time fields', () => {
  // Month 4 is May, since Date counts months from 0. The 30 seconds tell the modes apart: a new
  // day keeps them, a new time sets them to 0.
  const value = new Date(2026, 4, 7, 14, 5, 30);

  it('shows the local day and clock time', () => {
    expect(fieldText(value, 'date')).toBe('2026-05-07');
    expect(fieldText(value, 'time')).toBe('14:05');
    expect(fieldText(new Date('x'), 'time')).toBe('');
  });

  // 30 February rolls over to 2 March, whose text differs from the typed one, hence null.
  it.each([
    ['date', '2026-12-31', new Date(2026, 11, 31, 14, 5, 30)],
    ['date', '2026-02-30', null],
    ['date', '', null],
    ['time', '09:05', new Date(2026, 4, 7, 9, 5, 0)],
    ['time', '23:59', new Date(2026, 4, 7, 23, 59, 0)],
    ['time', '24:00', null],
    ['time', '', null],
  ] as const)('%s field %p gives %p', (mode, text, expected) => {
    expect(withFieldText(value, mode, text)).toEqual(expected);
  });
});
