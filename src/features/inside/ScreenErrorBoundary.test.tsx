/*
 * Draws a throwing screen inside StackLayout and checks that the error page takes its place until
 * a retry succeeds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { ROUTE_ERROR_TITLE } from '@/components/RouteErrorBoundary';
import { StackLayout } from './StackLayout';

describe('screen error screen', () => {
  it('shows a French message instead of a blank page, and "Réessayer" draws the screen again', async () => {
    // Customers reads this at each drawing, so it has to turn false before the retry is pressed,
    // or the screen throws again.
    let broken = true;
    function Customers() {
      // A row the screen cannot draw, until it is read again.
      if (broken) throw new TypeError("Cannot read properties of null (reading 'name')");
      return <Text>liste des clients</Text>;
    }
    // React logs errors caught by a boundary; this keeps the expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRouter(
      { 'inside/_layout': StackLayout, 'inside/clients': Customers },
      { initialUrl: '/inside/clients' },
    );
    expect(await screen.findByText(ROUTE_ERROR_TITLE)).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText('liste des clients')).toBeTruthy();
  });
});
