/*
 * Checks the rules that turn a typed text into a shop link and a link into addresses. The tables
 * call pure functions, so their rows need no set-up and no order. The first half follows the text
 * from the field's cleaning to its error message; the second builds a product's address from link,
 * domain and id.
 */
import { cleanShopLink, productStorefrontLink, shopLinkError, storefrontHost } from './shopLink';

describe('the shop link typed in the creation sheet', () => {
  it.each([
    ['Mon Échoppe 2', 'monchoppe2'],
    ['ma-boutique', 'ma-boutique'],
    ['Boutique_Été 2024!', 'boutiquet2024'],
    ['   ', ''],
    ['a'.repeat(35), 'a'.repeat(30)],
    ['ABC123def', 'abc123def'],
  ])('%j is kept as %j', (typed, kept) => {
    // An accented letter is dropped, not turned into its plain one: "É" leaves nothing, so
    // "Échoppe" gives "choppe".
    expect(cleanShopLink(typed)).toBe(kept);
  });

  it.each([
    ['', 'Minimum 3 caractères'],
    ['ab', 'Minimum 3 caractères'],
    ['abc', ''],
    ['a'.repeat(30), ''],
  ])('a link %j gives the message %j', (link, message) => {
    expect(shopLinkError(link)).toBe(message);
  });

  it('shows the storefront domain without its scheme', () => {
    expect(storefrontHost('https://boutique.nalvo.example/')).toBe('boutique.nalvo.example');
    expect(storefrontHost('nalvo.shop')).toBe('nalvo.shop');
  });
});

describe('the storefront link of a product', () => {
  it.each([
    [
      'diop',
      'https://boutique.nalvo.example',
      'shp_1',
      'https://diop.boutique.nalvo.example/product/shp_1?single=true',
    ],
    [
      'diop',
      'https://boutique.nalvo.example/',
      42,
      'https://diop.boutique.nalvo.example/product/42?single=true',
    ],
    [' diop ', 'nalvo.shop', 'a b', 'https://diop.nalvo.shop/product/a%20b?single=true'],
    ['', 'nalvo.shop', 'shp_1', null],
    [undefined, 'nalvo.shop', 'shp_1', null],
    ['diop', 'nalvo.shop', '', null],
  ])('shop %p under %p, product %p: %p', (link, domain, id, expected) => {
    // The link is trimmed and the id encoded: ' diop ' with 'a b' gives 'diop.' and 'a%20b'.
    expect(productStorefrontLink(link, domain, id)).toBe(expected);
  });
});
