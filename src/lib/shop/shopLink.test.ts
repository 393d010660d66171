import { cleanShopLink, shopLinkError, storefrontHost } from './shopLink';

describe('the shop link typed in the creation sheet', () => {
  it.each([
    ['Mon Échoppe 2', 'monchoppe2'],
    ['ma-boutique', 'ma-boutique'],
    ['Boutique_Été 2024!', 'boutiquet2024'],
    ['   ', ''],
    ['a'.repeat(35), 'a'.repeat(30)],
    ['ABC123def', 'abc123def'],
  ])('%j is kept as %j', (typed, kept) => {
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
