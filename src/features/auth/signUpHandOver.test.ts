/*
 * Hands forms over and takes them back, checking what the route text shows and when the form is
 * refused. The secrets sit in one module-level slot, so it is emptied before each test.
 */
import { clearSignUpHandOver, handOverSignUpForm, receiveSignUpForm } from './signUpHandOver';

describe('sign-up hand-over', () => {
  beforeEach(() => clearSignUpHandOver());

  it('keeps the password and the provider token out of the route parameter', () => {
    const datas = handOverSignUpForm({
      name: 'awa',
      email: 'awa@x.ci',
      password: 'S3cret!',
      providerToken: 'tok',
    });
    expect(datas).not.toMatch(/S3cret|tok/);
    expect(receiveSignUpForm(datas)).toMatchObject({
      name: 'awa',
      email: 'awa@x.ci',
      password: 'S3cret!',
      providerToken: 'tok',
    });
  });

  it.each([
    ['no datas', undefined],
    ['text that is not JSON', '{oops'],
    ['a list', '[]'],
  ])('refuses %s', (_label, datas) => {
    // Secrets are waiting here, so the null can come from datas alone.
    handOverSignUpForm({ email: 'awa@x.ci', password: 'S3cret!' });
    expect(receiveSignUpForm(datas)).toBeNull();
  });

  it('refuses a form whose secrets are gone or belong to another e-mail', () => {
    const datas = handOverSignUpForm({ email: 'awa@x.ci', password: 'S3cret!' });
    // The second hand-over replaces the first one's secrets, so the first datas no longer finds
    // its e-mail.
    handOverSignUpForm({ email: 'other@x.ci', password: 'Other1!' });
    expect(receiveSignUpForm(datas)).toBeNull();
    clearSignUpHandOver();
    // The e-mail matches the last hand-over, but its secrets were just cleared.
    expect(receiveSignUpForm(JSON.stringify({ email: 'other@x.ci' }))).toBeNull();
  });
});
