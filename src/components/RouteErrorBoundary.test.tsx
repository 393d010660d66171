import { fireEvent, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { RouteErrorBoundary, ROUTE_ERROR_TITLE } from './RouteErrorBoundary';

function routeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? routeFiles(full) : [full];
  });
}

describe('route error screen', () => {
  it('shows a French message instead of a blank page, and "Réessayer" draws the route again', async () => {
    let broken = true;
    function Customers() {
      // A row the screen cannot draw, until it is read again.
      if (broken) throw new TypeError("Cannot read properties of null (reading 'name')");
      return <Text>liste des clients</Text>;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRouter(
      { index: { default: Customers, ErrorBoundary: RouteErrorBoundary } },
      { initialUrl: '/' },
    );
    expect(await screen.findByText(ROUTE_ERROR_TITLE)).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText('liste des clients')).toBeTruthy();
  });

  it('every route file has it', () => {
    // The browser sign-in's landing screen clears the code from the address through the
    // router, which a boundary of its own stops on the web; the root layout's boundary covers it.
    const coveredByTheRoot = join('(auth)', 'oauthredirect.tsx');
    const missing = routeFiles(join(__dirname, '..', 'app')).filter(
      (file) =>
        !file.endsWith(coveredByTheRoot) &&
        !/export \{ RouteErrorBoundary as ErrorBoundary \}/.test(readFileSync(file, 'utf8')),
    );
    expect(missing).toEqual([]);
  });
});
