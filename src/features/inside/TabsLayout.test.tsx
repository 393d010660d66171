/*
 * Drives TabsLayout through a test router whose screens only print their names, so the open tab is
 * known by its text. Two modules are mocked: the keyboard events, which the tests then fire by
 * hand, and the navigator's pressable, which logs its label and draws the real one. The mode comes
 * from the stored inventory flag, set before a render or switched while the bar is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { deviceEvents, PRESENT_PROFORMA_SHEET_EVENT } from '@/lib/events/deviceEvents';
import { switchProfileType } from '@/lib/session/profileType';
import { appStorage, STORAGE_KEYS } from '@/lib/storage/appStorage';
import { TabsLayout } from './TabsLayout';

/**
 * Holds the callbacks of the latest keyboard subscription; until the bar subscribes, both do
 * nothing.
 */
const keyboard = { show: () => {}, hide: () => {} };
jest.mock('@/lib/keyboard/keyboardEvents', () => ({
  subscribeKeyboard: (onShow: () => void, onHide: () => void) => {
    keyboard.show = onShow;
    keyboard.hide = onHide;
    return () => {};
  },
}));

// Every drawing of a tab's button, by its label.
const buttonDraws: string[] = [];
// Only the pressable is replaced and the other exports stay real. The path has to lead to the
// module the tab bar takes its button from, or no drawing would be logged.
jest.mock('expo-router/build/react-navigation/elements', () => {
  const actual = jest.requireActual('expo-router/build/react-navigation/elements');
  const Actual = actual.PlatformPressable;
  function CountedPressable(props: { accessibilityLargeContentTitle?: string }) {
    buttonDraws.push(props.accessibilityLargeContentTitle ?? '');
    return <Actual {...props} />;
  }
  return { ...actual, PlatformPressable: CountedPressable };
});

function screenOf(name: string) {
  return function TabScreen() {
    return <Text>{`écran ${name}`}</Text>;
  };
}
/**
 * Gives the shop and account groups a stack of their own, as ShopLayout and CompteLayout do.
 */
const GroupLayout = () => <Stack screenOptions={{ headerShown: false }} />;

/**
 * Home, shop and account all come down to the address /inside, since group names are left out of
 * it; the tests therefore look at the screen text.
 */
function renderTabs() {
  return renderRouter(
    {
      'inside/(tabs)/_layout': TabsLayout,
      'inside/(tabs)/index': screenOf('accueil'),
      'inside/(tabs)/finance/index': screenOf('finance'),
      'inside/(tabs)/(shop)/_layout': GroupLayout,
      'inside/(tabs)/(shop)/index': screenOf('boutique'),
      'inside/(tabs)/(compte)/_layout': GroupLayout,
      'inside/(tabs)/gestions/index': screenOf('gestion'),
      'inside/(tabs)/(compte)/index': screenOf('compte'),
    },
    { initialUrl: '/inside' },
  );
}

describe('TabsLayout', () => {
  it('service mode: Gestion, a centre button that emits the chooser event and stays on the tab', () => {
    const presented = jest.fn();
    const off = deviceEvents.on(PRESENT_PROFORMA_SHEET_EVENT, presented);
    renderTabs();
    for (const label of ['Accueil', 'Finance', 'Gestion', 'Compte'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Stock')).toBeNull();
    expect(screen.getByLabelText('Nouveau')).toBeTruthy();

    // In this mode the press emits the event in place of navigating, so home stays and the shop
    // screen is not drawn.
    fireEvent.press(screen.getByTestId('tab-centre'));
    expect(presented).toHaveBeenCalledTimes(1);
    expect(screen.getByText('écran accueil')).toBeTruthy();
    expect(screen.queryByText('écran boutique')).toBeNull();
    // The emitter is shared by the whole module, so the listener is taken off before the next
    // test.
    off();
  });

  it('service mode: the centre button is gone on the finance tab and back elsewhere', () => {
    renderTabs();
    fireEvent.press(screen.getByText('Finance'));
    expect(screen.getByText('écran finance')).toBeTruthy();
    expect(screen.queryByTestId('tab-centre')).toBeNull();
    fireEvent.press(screen.getByText('Compte'));
    expect(screen.getByTestId('tab-centre')).toBeTruthy();
  });

  it('inventory mode: Stock, and the centre button opens the shop tab and turns olive', () => {
    // Stored before the render, so that the bar's first drawing is already in inventory mode.
    appStorage.setBoolean(STORAGE_KEYS.isInventory, true);
    const presented = jest.fn();
    const off = deviceEvents.on(PRESENT_PROFORMA_SHEET_EVENT, presented);
    renderTabs();
    expect(screen.getByText('Stock')).toBeTruthy();
    expect(screen.queryByText('Gestion')).toBeNull();
    // The colours are written out, so a change to the centre fills in tabBar has to be repeated
    // here.
    expect(screen.getByTestId('tab-centre')).toHaveStyle({ backgroundColor: '#646464' });
    fireEvent.press(screen.getByLabelText('Boutique'));
    expect(screen.getByText('écran boutique')).toBeTruthy();
    expect(screen.getByTestId('tab-centre')).toHaveStyle({ backgroundColor: '#9d9b70' });
    expect(presented).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Finance'));
    // Unlike in service mode, the finance tab keeps the centre button.
    expect(screen.getByTestId('tab-centre')).toBeTruthy();
    off();
  });

  it('follows a mode switch at once', () => {
    renderTabs();
    expect(screen.getByText('Gestion')).toBeTruthy();
    // The bar stays mounted through the switch: it has to react to the change itself, not to a new
    // render by the test.
    act(() => switchProfileType(true));
    expect(screen.getByText('Stock')).toBeTruthy();
    expect(screen.getByLabelText('Boutique')).toBeTruthy();
    act(() => switchProfileType(false));
    expect(screen.getByText('Gestion')).toBeTruthy();
  });

  it('hides the bar while the keyboard is open', async () => {
    renderTabs();
    expect(screen.getByText('Accueil')).toBeVisible();
    act(() => keyboard.show());
    expect(screen.queryByText('Accueil')).toBeNull();
    act(() => keyboard.hide());
    // The bar does not return in the same step as the keyboard closes, which is why the next line
    // waits for it.
    expect(screen.queryByText('Accueil')).toBeNull();
    expect(await screen.findByText('Accueil')).toBeVisible();
  });

  it('draws a tab button again only when its tab is selected or left, and its presses still navigate', () => {
    renderTabs();
    // Emptied in place, because the mocked pressable writes to this same array; the first drawings
    // are not counted.
    buttonDraws.length = 0;
    // The bar draws again with new options (the keyboard's) and new callbacks: no button does.
    act(() => keyboard.show());
    act(() => keyboard.hide());
    // Lets the bar's delayed return finish, so that its redraw falls within the count.
    act(() => jest.runOnlyPendingTimers());
    expect(buttonDraws).toEqual([]);
    fireEvent.press(screen.getByText('Finance'));
    expect(screen.getByText('écran finance')).toBeTruthy();
    // Sorted because the drawing order does not matter, but duplicates would show: the tab left
    // and the tab selected are each drawn exactly once.
    expect([...buttonDraws].sort()).toEqual(['Accueil', 'Finance']);
    buttonDraws.length = 0;
    fireEvent.press(screen.getByText('Compte'));
    expect(screen.getByText('écran compte')).toBeTruthy();
    fireEvent.press(screen.getByText('Accueil'));
    expect(screen.getByText('écran accueil')).toBeTruthy();
    // Gestion is neither selected nor left on the way from Finance to Compte to Accueil.
    expect(buttonDraws).not.toContain('Gestion');
  });
});
