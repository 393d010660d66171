/*
 * Checks the links built for telephone, WhatsApp and mail, then the functions that hand them to
 * the URL opener. The opener is replaced by a mock, so nothing leaves the test and the exact
 * address passed to it can be compared.
 */
import {
  callPhone,
  mailLink,
  openWhatsApp,
  telLink,
  whatsAppLink,
  writeMail,
} from './contactLinks';
import { openUrl } from './urlOpener';

// Answers true by default, as if the platform had opened the address.
jest.mock('./urlOpener', () => ({ openUrl: jest.fn(async () => true) }));

describe('telephone links', () => {
  // Digits are kept wherever they stand: '07;cmd?x=1' leaves 07 and 1, which after 225 give
  // 225071.
  it.each([
    ['225', '0700000000', 'tel:+2250700000000'],
    ['225', '07 00 00 00 00', 'tel:+2250700000000'],
    ['+225', '07-00-00-00-00', 'tel:+2250700000000'],
    ['221', '(77) 123.45.67', 'tel:+221771234567'],
    ['225', '07;cmd?x=1', 'tel:+225071'],
    ['', '', null],
    [undefined, null, null],
  ])('%p and %p give %p', (indicatif, contact, link) => {
    expect(telLink(indicatif, contact)).toBe(link);
  });
});

describe('WhatsApp chat links', () => {
  it.each([
    ['+225 07-00-00 00 00', 'https://wa.me/2250700000000'],
    [2250700000000, 'https://wa.me/2250700000000'],
    ['221/77?text=x', 'https://wa.me/22177'],
    [' - ', null],
    [null, null],
  ])('%p gives %p', (phone, link) => {
    expect(whatsAppLink(phone)).toBe(link);
  });
});

describe('mail links', () => {
  it.each([
    ['awa@exemple.ci', 'mailto:awa@exemple.ci'],
    ['  awa@exemple.ci ', 'mailto:awa@exemple.ci'],
    ['jean+rh@exemple.ci', 'mailto:jean%2Brh@exemple.ci'],
    ['a@b.ci?subject=x&body=y', 'mailto:a@b.ci%3Fsubject%3Dx%26body%3Dy'],
    ['a@b.ci,c@d.ci', 'mailto:a%40b.ci%2Cc@d.ci'],
    ['é lodie@exemple.ci', 'mailto:%C3%A9%20lodie@exemple.ci'],
    ['', null],
    ['   ', null],
  ])('%p gives %p', (address, link) => {
    expect(mailLink(address)).toBe(link);
  });
});

describe('opening the links', () => {
  it('hands the built link to the URL opener', async () => {
    await expect(callPhone('225', '07 00 00 00 00')).resolves.toBe(true);
    expect(openUrl).toHaveBeenCalledWith('tel:+2250700000000');
    await writeMail('awa@exemple.ci');
    expect(openUrl).toHaveBeenLastCalledWith('mailto:awa@exemple.ci');
    await openWhatsApp('+221 77 123 45 67');
    expect(openUrl).toHaveBeenLastCalledWith('https://wa.me/221771234567');
  });

  it('opens nothing when there is nothing to call or write to', async () => {
    await expect(callPhone('', '')).resolves.toBe(false);
    await expect(writeMail('')).resolves.toBe(false);
    await expect(openWhatsApp('  ')).resolves.toBe(false);
    // The mock is shared by the tests of this file, so this check relies on earlier calls having
    // been cleared.
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('tells when the phone cannot open the link', async () => {
    // Applies to the next call only; later calls get the default true again.
    jest.mocked(openUrl).mockResolvedValueOnce(false);
    await expect(callPhone('225', '0700000000')).resolves.toBe(false);
  });
});
