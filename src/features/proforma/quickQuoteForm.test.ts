/** @jest-environment node */
import { isQuickQuoteValid, quickQuoteBody, quickQuoteFieldError } from './quickQuoteForm';

describe('quick-quote form', () => {
  // Length counts after trimming: ' Aw ' is 4 characters long but counts as 2 and fails, while
  // 'Mur' passes with exactly 3.
  it.each([
    [' Aw ', 'Portail', false],
    [' Awa ', 'Portail', true],
    ['Awa', '  P  ', false],
    ['Awa', 'Mur', true],
  ])('client %p and title %p: valid %p', (clientName, title, valid) => {
    expect(isQuickQuoteValid({ clientName, title, address: '' })).toBe(valid);
  });

  // Only 1 or 2 trimmed characters after a submit give an error: ' ab ' counts as 2, '  ' as 0.
  it.each([
    ['', true, false],
    ['  ', true, false],
    ['a', false, false],
    ['a', true, true],
    [' ab ', true, true],
    ['abc', true, false],
  ])('field %p after submit %p shows an error: %p', (text, submitted, error) => {
    expect(quickQuoteFieldError(text, submitted)).toBe(error);
  });

  it('sends the three texts trimmed, an address of blanks as empty', () => {
    // The form's `title` becomes the body's `name`, and `address` becomes `clientAddress`.
    expect(quickQuoteBody({ clientName: '  Awa ', title: ' Portail ', address: '   ' })).toEqual({
      clientName: 'Awa',
      name: 'Portail',
      clientAddress: '',
    });
  });
});
