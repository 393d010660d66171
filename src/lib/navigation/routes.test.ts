/*
 * Checks the addresses the builders return and the readers that take parameters back out of them.
 * A record is sent through both directions, and absent, malformed and repeated parameters must
 * each give a usable value without an exception.
 */
import { readJsonParam, readParam, routes } from './routes';

describe('route builders', () => {
  it('carries records as JSON text and reads them back', () => {
    const project = { id: 'p 1', name: "Main d'œuvre & co" };
    const target = routes.project(project);
    expect(target.pathname).toBe('/inside/(stack)/projet');
    expect(readJsonParam(target.params?.data)).toEqual(project);
  });

  it('leaves absent parameters out instead of sending "undefined"', () => {
    expect(routes.inventoryManagement()).toEqual({
      pathname: '/inside/(stack)/Inventory/management',
    });
    expect(routes.inventoryManagement({ productId: '42' }).params).toEqual({ productId: '42' });
  });

  // The pathname keeps the literal [id] and the slash stays inside the parameter, so 'a/b' cannot
  // add a path segment.
  it('puts the product id in its path segment parameter', () => {
    expect(routes.productShow('a/b', { isNew: 'false' })).toEqual({
      pathname: '/inside/(stack)/(shop)/product/[id]/product-show',
      params: { isNew: 'false', id: 'a/b' },
    });
  });

  // The double brackets around the last row matter: it.each spreads a row into arguments, and this
  // one passes a single array whose first text, '[1]', parses to a list.
  it.each([[undefined], [''], ['{not json'], [['[1]', 'x']]])(
    'reads a missing or unreadable JSON parameter %p without throwing',
    (raw) => {
      const value = readJsonParam(raw);
      expect(value === null || Array.isArray(value)).toBe(true);
    },
  );

  it('takes the first of several values', () => {
    expect(readParam(['a', 'b'])).toBe('a');
  });
});
