/**
 * The support contacts, each serving a set of dialling codes, in the order the app tries them.
 * Public and without any header, like the real endpoint.
 */
import { ok, type StandinApp } from '../app';

export const SUPPORT_CONTACTS = [
  { name: 'Support Abidjan', phone: '+225 07 07 11 22 33', listCountry: ['225', '226', '223'] },
  { name: 'Support Dakar', phone: '+221 77-456-78-90', listCountry: ['221', '224', '222'] },
  { name: 'Support Douala', phone: '+237 6 99 88 77 66', listCountry: ['237', '241', '242'] },
];

export function register(app: StandinApp): void {
  app.publicRoute('GET', '/api/contacts', () => ok({ contacts: SUPPORT_CONTACTS }));
}
