/*
 * Checks the pure rules behind the shop form along the path of its data: reading the enterprise
 * into four texts, deciding whether they may be sent, and building the body of the save. The two
 * name rules are pinned apart on purpose: pressing the button counts blanks, drawing it does not.
 * Each table row states one rule with its input and expected result.
 */
import {
  canSave,
  checkShopInfo,
  cleanWhatsappNumber,
  readShopInfo,
  saveLook,
  shopUpdateBody,
  whatsappLine,
  WHATSAPP_REQUIRED,
  type ShopInfoForm,
} from './shopInfoForm';

/**
 * A form that passes the checks, so a case overrides just the field it is about and a refusal can
 * come from nothing else.
 */
const form = (fields: Partial<ShopInfoForm>): ShopInfoForm => ({
  link: 'diop',
  name: 'Diop Commerce',
  number: '770000000',
  indicatif: '221',
  ...fields,
});

describe('reading the shop fields of the enterprise', () => {
  // The name has a fallback and the other texts do not: a shop name stored as "undefined" reads as
  // empty and then gives way to the enterprise name, while a missing number stays ''.
  it.each([
    [
      'a full shop',
      {
        name: 'Ets Diop',
        nalvoShopLink: 'diop',
        nalvoShop: { name: 'Diop Shop', phoneNumber: '77', indicatif: '221' },
      },
      { link: 'diop', name: 'Diop Shop', number: '77', indicatif: '221' },
    ],
    [
      'a shop without a name of its own takes the enterprise name',
      {
        name: 'Ets Diop',
        nalvoShopLink: 'diop',
        nalvoShop: { name: 'undefined', phoneNumber: null },
      },
      { link: 'diop', name: 'Ets Diop', number: '', indicatif: '' },
    ],
    [
      '"undefined" and null texts read as empty',
      { nalvoShopLink: null, nalvoShop: { phoneNumber: 'undefined', indicatif: 'undefined' } },
      { link: '', name: '', number: '', indicatif: '' },
    ],
    [
      'no shop record at all',
      { name: 'Ets Diop' },
      { link: '', name: 'Ets Diop', number: '', indicatif: '' },
    ],
    ['no enterprise', null, { link: '', name: '', number: '', indicatif: '' }],
  ])('%s', (_case, enterprise, expected) => {
    expect(readShopInfo(enterprise as Record<string, unknown> | null)).toEqual(expected);
  });
});

describe('checking the form before it is sent', () => {
  // The number matters only when a dialling code is set: '77' with '221' is refused, and ''
  // without a code goes. When both fields are short, the number is the one reported.
  it.each([
    ['a complete form goes', form({}), null],
    ['a dialling code with two digits', form({ number: '77' }), 'number'],
    ['a dialling code with no number', form({ number: '' }), 'number'],
    ['three digits go', form({ number: '770' }), null],
    ['no dialling code lets any number through', form({ indicatif: '', number: '' }), null],
    ['a link of two characters', form({ link: 'ab' }), 'link'],
    ['the number is checked before the link', form({ number: '7', link: '' }), 'number'],
  ])('%s', (_case, typed, field) => {
    const refusal = checkShopInfo(typed);
    // Optional chaining on a null refusal gives undefined, which toBe(null) would reject, hence
    // the fallback to null.
    expect(refusal?.field ?? null).toBe(field);
    if (field === 'number') expect(refusal?.message).toBe(WHATSAPP_REQUIRED);
    if (field === 'link') expect(refusal?.message).toBe('Minimum 3 caractères');
  });

  it.each([
    ['ab', false],
    ['   ', true],
    ['Abc', true],
  ])('a name "%s" lets "Enregistrer" be pressed: %s', (name, pressable) => {
    // Length is counted on the raw text, so three blanks are enough here.
    expect(canSave(form({ name }))).toBe(pressable);
  });

  it.each([
    [form({}), { ready: true, opaque: true }],
    [form({ name: '   ' }), { ready: true, opaque: false }],
    [form({ link: ' ab ' }), { ready: false, opaque: false }],
  ])('draws "Enregistrer" by the trimmed link and name', (typed, look) => {
    // ' ab ' trims to two characters, so neither flag is set although the name is long enough.
    expect(saveLook(typed)).toEqual(look);
  });
});

describe('the body of the save', () => {
  it('sends the four keys, the link cleaned and lower-cased, the name as typed', () => {
    // The underscore and "!" are dropped, the hyphen stays, and lower-casing comes last:
    // 'Ma-Boutique_2!' gives 'ma-boutique2'.
    expect(shopUpdateBody(form({ link: 'Ma-Boutique_2!', name: '   ', indicatif: '' }))).toEqual({
      nalvoShopLink: 'ma-boutique2',
      nalvoShopName: '   ',
      nalvoShopNumber: '770000000',
      nalvoShopNumberIndicatif: '',
    });
  });

  it.each([
    ['77 00 00', '770000'],
    ['+221-77', '22177'],
    ['abc', ''],
  ])('keeps only the digits of the WhatsApp number "%s"', (typed, kept) => {
    expect(cleanWhatsappNumber(typed)).toBe(kept);
    // The body cleans the number again, so a form filled without the typing filter still sends
    // digits only.
    expect(shopUpdateBody(form({ number: typed })).nalvoShopNumber).toBe(kept);
  });

  it.each([
    [{ number: '770000000', indicatif: '221' }, '+221 770000000'],
    [{ number: '770000000', indicatif: '' }, '+770000000'],
    [{ number: '', indicatif: '221' }, ''],
  ])('shows the WhatsApp line', (fields, line) => {
    expect(whatsappLine(fields)).toBe(line);
  });
});
