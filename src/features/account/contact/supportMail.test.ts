/** @jest-environment node */
import { canSendSupportMail, supportMailLink } from './supportMail';

// Checks the link and the sending rule as pure functions, with no screen rendered.
describe('the mail to the support', () => {
  it.each([
    ['Objet', 'Bonjour', 'mailto:aide@nalvo.ci?subject=Objet&body=Bonjour'],
    [
      'Devis & facture',
      'Prix: 5 000 F & plus',
      'mailto:aide@nalvo.ci?subject=Devis%20%26%20facture&body=Prix%3A%205%20000%20F%20%26%20plus',
    ],
    // Blanks at both ends are kept as typed.
    [
      '  Reçu  ',
      ' Été ',
      'mailto:aide@nalvo.ci?subject=%20%20Re%C3%A7u%20%20&body=%20%C3%89t%C3%A9%20',
    ],
    ['a=1?b', 'x&cc=y@z.ci', 'mailto:aide@nalvo.ci?subject=a%3D1%3Fb&body=x%26cc%3Dy%40z.ci'],
    ['Ligne', 'un\ndeux', 'mailto:aide@nalvo.ci?subject=Ligne&body=un%0Adeux'],
  ])('subject %p and body %p give %p', (subject, body, link) => {
    // Whole links are compared: a blank must become %20, not a plus, and a typed & or = must not
    // split the query.
    expect(supportMailLink('aide@nalvo.ci', subject, body)).toBe(link);
  });

  // An address of blanks alone counts as none and gives null instead of a link.
  it('gives nothing without an address', () => {
    expect(supportMailLink('  ', 'Objet', 'Message')).toBeNull();
  });

  // Both texts need four characters after trimming: '  abc  ' is seven typed but three counted.
  it.each([
    ['abc', 'abcd', false],
    ['  abc  ', 'abcd', false],
    ['abcd', '   abc', false],
    ['abcd', 'abcd', true],
    [' Étés ', 'Reçu', true],
    [' Été ', 'Reçu', false], // three letters once trimmed
  ])('subject %p and message %p may be sent: %p', (subject, message, ok) => {
    expect(canSendSupportMail(subject, message)).toBe(ok);
  });
});
