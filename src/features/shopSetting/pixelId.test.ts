/*
 * Table-driven checks of the pixel id helpers: which typed text is refused before sending, when
 * the button is offered, and how a stored id is read. Typed text is trimmed before it is judged,
 * so outer blanks pass while an inner blank is refused.
 */
import { canSubmitPixel, checkPixelId, pixelIdOf, PIXEL_DIGITS_ONLY } from './pixelId';

describe('the pixel id', () => {
  // The Arabic digits are refused because \d in a JavaScript regular expression matches 0 to 9
  // alone.
  it.each([
    ['123456789012345', { id: '123456789012345' }],
    ['  123456789012345 ', { id: '123456789012345' }],
    ['1234 5678', { message: PIXEL_DIGITS_ONLY }],
    ['12a45', { message: PIXEL_DIGITS_ONLY }],
    ['-12345', { message: PIXEL_DIGITS_ONLY }],
    ['١٢٣', { message: PIXEL_DIGITS_ONLY }],
    ['123;DROP', { message: PIXEL_DIGITS_ONLY }],
  ])('"%s" is checked before it is sent', (typed, result) => {
    expect(checkPixelId(typed)).toEqual(result);
  });

  it.each([
    ['', false],
    ['   ', false],
    [' 1 ', true],
  ])('"Terminer" with "%s" typed is offered: %s', (typed, offered) => {
    expect(canSubmitPixel(typed)).toBe(offered);
  });

  it.each([
    [{ nalvoShop: { facebookPixelId: '999' } }, '999'],
    [{ nalvoShop: { facebookPixelId: null } }, ''],
    [{ nalvoShop: {} }, ''],
    [{ nalvoShop: null }, ''],
    [null, ''],
  ])('reads the stored id', (enterprise, id) => {
    expect(pixelIdOf(enterprise as Record<string, unknown> | null)).toBe(id);
  });
});
