/*
 * Checks two device preferences, the inventory or service mode and the visibility of amounts, both
 * in what is shown or held in memory and in what `appStorage` keeps. The mode is read through
 * small components mounted on the hook, so a change must travel by the event to be seen; `act`
 * lets the redraws finish before the text is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appStorage, STORAGE_KEYS } from '@/lib/storage/appStorage';
import { balanceVisibilityStore } from './balanceVisibilityStore';
import { storeSessionMode, switchProfileType, useProfileType } from './profileType';

function Mode({ testID }: { testID: string }) {
  const { isInventory } = useProfileType();
  return <Text testID={testID}>{isInventory ? 'inventaire' : 'service'}</Text>;
}

describe('mode of the device', () => {
  it('reads the service mode when no key is stored', () => {
    render(<Mode testID="a" />);
    expect(screen.getByTestId('a')).toHaveTextContent('service');
  });

  it('reads a stored false as the service mode', () => {
    // A stored false comes from a sign-in, which writes the mode as it is; it must read the same
    // as no key at all.
    appStorage.setBoolean(STORAGE_KEYS.isInventory, false);
    render(<Mode testID="a" />);
    expect(screen.getByTestId('a')).toHaveTextContent('service');
  });

  it('switches every mounted screen at once, and removes the key for the service mode', () => {
    render(
      <>
        <Mode testID="a" />
        <Mode testID="b" />
      </>,
    );
    // Both components listen to the same event, so a single switch redraws the two without a
    // rerender by the test.
    act(() => switchProfileType(true));
    expect(screen.getByTestId('a')).toHaveTextContent('inventaire');
    expect(screen.getByTestId('b')).toHaveTextContent('inventaire');
    expect(appStorage.getBoolean(STORAGE_KEYS.isInventory)).toBe(true);

    act(() => switchProfileType(false));
    expect(screen.getByTestId('a')).toHaveTextContent('service');
    // Read from the storage itself, because `readStoredMode` gives false for a removed key and for
    // a stored false alike.
    expect(appStorage.getBoolean(STORAGE_KEYS.isInventory)).toBeUndefined();
  });

  it('draws a screen drawn before a sign-in in the mode of the account that signed in', () => {
    let draws = 0;
    function Counted() {
      // Counts the renders, to tell a redraw from a text that merely stayed the same.
      draws++;
      const { isInventory } = useProfileType();
      return <Text testID="a">{isInventory ? 'inventaire' : 'service'}</Text>;
    }
    render(<Counted />);
    // With no key the mode before reads as false, so true is a change and the event is sent.
    act(() => storeSessionMode(true));
    expect(screen.getByTestId('a')).toHaveTextContent('inventaire');
    expect(appStorage.getBoolean(STORAGE_KEYS.isInventory)).toBe(true);
    act(() => storeSessionMode(false));
    expect(screen.getByTestId('a')).toHaveTextContent('service');
    // Unlike `switchProfileType(false)`, a sign-in keeps the key and stores false in it.
    expect(appStorage.getBoolean(STORAGE_KEYS.isInventory)).toBe(false);
    // The same mode again draws nothing.
    const before = draws;
    // The mode is false before and after: the key is written again, but no event is sent.
    act(() => storeSessionMode(false));
    expect(draws).toBe(before);
  });
});

describe('balanceVisibilityStore', () => {
  it('starts hidden and keeps each toggle in the device store', () => {
    // The store is one object shared by the whole file, so this holds only as long as no earlier
    // test has toggled it.
    expect(balanceVisibilityStore.getState().isVisibleBalance).toBe(false);
    act(() => balanceVisibilityStore.getState().toggleBalanceVisibility());
    expect(balanceVisibilityStore.getState().isVisibleBalance).toBe(true);
    const stored = JSON.parse(appStorage.getString(STORAGE_KEYS.balanceVisibility)!);
    // `persist` puts the saved part under `state`; the flag alone is expected there, without the
    // toggle function.
    expect(stored.state).toEqual({ isVisibleBalance: true });
  });
});
