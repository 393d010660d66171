/*
 * Runs the signed-in area under a test router with the user read, the push registration and the
 * notification calls mocked, so a case is judged by the calls made and the text on screen. The
 * setup before each test stores a session and gives the mocks answers that succeed; a test then
 * changes what its case needs before it renders. The session, the query cache, the device events
 * and the router's address outlive a single render, so setup and test order matter. The last two
 * blocks check the notification rule and the sheet events without drawing the area.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { fetchUser } from '@/api/user/user';
import {
  deviceEvents,
  PRESENT_FLASH_ONLY_EVENT,
  PRESENT_PROFORMA_SHEET_EVENT,
} from '@/lib/events/deviceEvents';
import * as notificationEvents from '@/lib/push/notificationEvents';
import { registerForPushNotificationsAsync } from '@/api/push/registerForPushNotificationsAsync';
import { queryClient } from '@/lib/query/queryClient';
import { clearSession, writeSession } from '@/lib/storage/appStorage';
import { InsideLayout } from './InsideLayout';
import { useAreaStarted } from './areaStarted';
import { startSession } from '@/lib/session/sessionLifecycle';
import { notificationOpensOrders } from './insideRules';
import { useProformaSheetEvents, type ProformaSheetsHandle } from '@/features/proforma';

// Jest's Babel transform lifts these calls above the imports, so InsideLayout loads with the mocks
// already in place.
jest.mock('@/api/user/user', () => ({ fetchUser: jest.fn() }));
jest.mock('@/api/push/registerForPushNotificationsAsync', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => null),
}));
// The listener mock returns a function because the area calls it to unsubscribe when it unmounts.
jest.mock('@/lib/push/notificationEvents', () => ({
  takeLastTappedNotification: jest.fn(async () => null),
  addNotificationTapListener: jest.fn(() => () => {}),
  clearBadge: jest.fn(async () => {}),
}));

/**
 * The same functions as the imports, only typed as mocks so that tests can change their answers
 * and read their calls.
 */
const mocked = {
  fetchUser: fetchUser as jest.Mock,
  register: registerForPushNotificationsAsync as jest.Mock,
  last: notificationEvents.takeLastTappedNotification as jest.Mock,
  listen: notificationEvents.addNotificationTapListener as jest.Mock,
  clearBadge: notificationEvents.clearBadge as jest.Mock,
};

/**
 * Group names in parentheses are left out of an address, so both screens come down to /inside. The
 * tests therefore tell home from orders by their text, not by the path.
 */
function renderArea() {
  return renderRouter(
    {
      'inside/_layout': InsideLayout,
      'inside/(tabs)/index': () => <Text>accueil</Text>,
      'inside/(stack)/(shop)/(order)/index': () => <Text>commandes</Text>,
    },
    { initialUrl: '/inside' },
  );
}

beforeEach(() => {
  queryClient.clear(); // the user read of one test is not the next one's
  // InsideLayout reads the stored session while it draws, so the session has to be there before
  // any render.
  writeSession('t'.repeat(60), 'usr_demo_service_0001');
  mocked.fetchUser.mockResolvedValue({ id: 'usr_demo_service_0001' });
  // An answer set with mockResolvedValue or mockImplementation can outlive its test: these lines
  // put back what a previous case may have changed.
  mocked.last.mockResolvedValue(null);
  mocked.listen.mockImplementation(() => () => {});
  mocked.clearBadge.mockResolvedValue(undefined);
});

describe('signed-in area', () => {
  it('sends a visitor without a session to the sign-in screen, whatever address was opened', async () => {
    // Undoes the session stored by the setup. The map below has its own sign-in route, since the
    // redirect needs a screen to land on.
    clearSession();
    renderRouter(
      {
        'inside/_layout': InsideLayout,
        'inside/(stack)/clients/index': () => <Text>clients</Text>,
        '(auth)/singIn': () => <Text>connexion</Text>,
      },
      { initialUrl: '/inside/clients' },
    );
    expect(await screen.findByText('connexion')).toBeTruthy();
    expect(screen.queryByText('clients')).toBeNull();
    // The redirect is returned in place of the whole area, so the code that reads the user is not
    // even mounted.
    expect(mocked.fetchUser).not.toHaveBeenCalled();
  });

  describe('drawn ahead by the sign-in screen', () => {
    // Starts signed out on the sign-in screen and gives each mounted home a number, so a test can
    // tell whether the home drawn ahead is the very one shown later.
    function renderSignIn() {
      clearSession();
      const drawnIds = new Set<number>();
      const mountedIds: number[] = [];
      const startedIds: number[] = [];
      let next = 0;
      function Home() {
        // The initialiser runs once per mounted instance: a redraw keeps its number, while a
        // remount would take the next one and show up as 2.
        const [id] = useState(() => ++next);
        const started = useAreaStarted();
        // Recorded while drawing, in a set: repeated draws of one instance count once, and an
        // instance is seen even before its effects run.
        drawnIds.add(id);
        useEffect(() => {
          mountedIds.push(id);
        }, [id]);
        // Adds an entry each time started turns true, so an area that stopped and started again
        // would be listed twice.
        useEffect(() => {
          if (started) startedIds.push(id);
        }, [id, started]);
        return <Text>accueil</Text>;
      }
      // Sign-in and the area are siblings in one root stack, which lets the router prepare the
      // second while the first stays shown.
      const view = renderRouter(
        {
          _layout: () => <Stack screenOptions={{ headerShown: false }} />,
          '(auth)/singIn': () => <Text>connexion</Text>,
          'inside/_layout': InsideLayout,
          'inside/(tabs)/index': Home,
        },
        { initialUrl: '/singIn' },
      );
      return { view, drawnIds, mountedIds, startedIds };
    }

    async function drawAhead(drawnIds: Set<number>) {
      expect(await screen.findByText('connexion')).toBeTruthy();
      await act(async () => router.prefetch('/inside/(tabs)'));
      await waitFor(() => expect(drawnIds.size).toBe(1));
      // Lets pending effects and promises finish, so that an action wrongly taken ahead would have
      // happened before the checks that expect none.
      await act(async () => {});
    }

    /** Nothing of the area acts: no read, no push, no notification, no sheet, no redirect. */
    function expectAsleep(pathname: () => string) {
      // The path comes as a function so that it is read at the moment of each check, not when the
      // test began.
      expect(pathname()).toBe('/singIn');
      expect(screen.getByText('connexion')).toBeTruthy();
      expect(mocked.fetchUser).not.toHaveBeenCalled();
      expect(mocked.register).not.toHaveBeenCalled();
      expect(mocked.last).not.toHaveBeenCalled();
      expect(mocked.listen).not.toHaveBeenCalled();
      // Counts subscriptions directly: a listener attached too early would be caught even though
      // no event is emitted here.
      expect(deviceEvents.listenerCount(PRESENT_PROFORMA_SHEET_EVENT)).toBe(0);
      expect(deviceEvents.listenerCount(PRESENT_FLASH_ONLY_EVENT)).toBe(0);
    }

    it('mounts ahead without acting, and starts when shown as drawn', async () => {
      // A launching tap on an order notification waits for the start.
      mocked.last.mockResolvedValue({ orderData: { id: 'ord_1' } });
      const { view, drawnIds, mountedIds, startedIds } = renderSignIn();
      await drawAhead(drawnIds);
      // Its effects are mounted ahead: the sign-in's start only has to start what acts.
      expect(mountedIds).toEqual([1]);
      expect(startedIds).toEqual([]);
      expectAsleep(() => view.getPathname());

      // Storing a session is not enough to start: started also needs focus, and the sign-in screen
      // still has it.
      await act(async () => startSession('t'.repeat(60), 'usr_demo_service_0001'));
      expectAsleep(() => view.getPathname());
      // The order tap was not read while the area slept. It is withdrawn before the area is shown,
      // because the start would otherwise leave the home for the orders, which this route map
      // lacks.
      mocked.last.mockResolvedValue(null);
      // Showing the area gives it focus, so started turns true and the notification, push and
      // sheet hooks begin to act.
      await act(async () => router.replace('/inside/(tabs)'));
      expect(await screen.findByText('accueil')).toBeTruthy();
      await waitFor(() => expect(mocked.register).toHaveBeenCalledWith('usr_demo_service_0001'));
      await waitFor(() => expect(mocked.listen).toHaveBeenCalledTimes(1));
      // The home drawn ahead is the one shown: one drawing, mounted and started once.
      expect([...drawnIds]).toEqual([1]);
      expect(mountedIds).toEqual([1]);
      expect(startedIds).toEqual([1]);
      expect(mocked.fetchUser).toHaveBeenCalledTimes(1);
      expect(mocked.register).toHaveBeenCalledTimes(1);
      expect(deviceEvents.listenerCount(PRESENT_PROFORMA_SHEET_EVENT)).toBe(1);
      expect(screen.queryByText('connexion')).toBeNull();
    });
  });

  it('registers for push with the fetched user id', async () => {
    renderArea();
    expect(await screen.findByText('accueil')).toBeTruthy();
    // Registration follows the user read, which may settle after the home has appeared, hence the
    // wait.
    await waitFor(() => expect(mocked.register).toHaveBeenCalledWith('usr_demo_service_0001'));
  });

  it.each([
    ['a refused user', () => mocked.fetchUser.mockResolvedValue(null)],
    ['a failed request', () => mocked.fetchUser.mockRejectedValue(new Error('offline'))],
  ])('registers nothing after %s', async (_case, arrange) => {
    // Arranged inside the test, after the common setup, so that it replaces the successful user
    // answer.
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderArea();
    expect(await screen.findByText('accueil')).toBeTruthy();
    // Gives the read time to settle. Without it, the next check could pass merely because nothing
    // had happened yet.
    await act(async () => {});
    expect(mocked.register).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // Runs before the launching-tap case: the router keeps the last address between renders.
  it('routes later taps with orderData and ignores the others; the listener goes with the area', async () => {
    // Does nothing until the area subscribes; the mock below then stores the area's own listener
    // here, and calling it plays a tap.
    let tap: (data: Record<string, unknown>) => void = () => {};
    const remove = jest.fn();
    mocked.listen.mockImplementation((listener) => {
      tap = listener;
      return remove;
    });
    const view = renderArea();
    expect(await screen.findByText('accueil')).toBeTruthy();
    // A tap without orderData must leave both the screen and the badge as they are.
    await act(async () => tap({ title: 'Bonjour' }));
    expect(screen.queryByText('commandes')).toBeNull();
    expect(mocked.clearBadge).not.toHaveBeenCalled();
    await act(async () => tap({ orderData: 'ord_2' }));
    expect(await screen.findByText('commandes')).toBeTruthy();
    view.unmount();
    // The function returned at subscription is called at unmount, so no tap reaches an area that
    // is gone.
    expect(remove).toHaveBeenCalled();
  });

  it('opens the shop orders after the badge is cleared when the launching tap holds orderData', async () => {
    const order: string[] = [];
    mocked.last.mockResolvedValue({ orderData: { id: 'ord_1' } });
    mocked.clearBadge.mockImplementation(async () => {
      order.push('badge');
    });
    renderArea();
    expect(await screen.findByText('commandes')).toBeTruthy();
    // A single entry means the badge was cleared exactly once for the launching tap.
    expect(order).toEqual(['badge']);
  });
});

describe('order notifications', () => {
  // The rule goes by whether orderData is truthy, not by its shape: { id: 1 } and 'x' open the
  // orders, while '', 0, false, null and an absent field do not. Missing data as a whole is
  // accepted too.
  it.each([
    [{ orderData: { id: 1 } }, true],
    [{ orderData: 'x' }, true],
    [{ orderData: '' }, false],
    [{ orderData: 0 }, false],
    [{ orderData: false }, false],
    [{ orderData: null }, false],
    [{}, false],
    [null, false],
  ])('%p opens the orders: %p', (data, opens) => {
    expect(notificationOpensOrders(data)).toBe(opens);
  });
});

describe('new-proforma sheet events', () => {
  it('calls the host when it is ready and drops the events before; stops when unmounted', () => {
    const handle: ProformaSheetsHandle = {
      presentProformaSheet: jest.fn(),
      presentFlashInstantSheet: jest.fn(),
    };
    // The hook returns its ref so that the test can fill the handle later, as the sheets' host
    // does when it mounts.
    const view = renderHook(() => {
      const ref = useRef<ProformaSheetsHandle | null>(null);
      useProformaSheetEvents(ref);
      return ref;
    });
    // The handle is still null, so this event is lost rather than queued: the count of 1 below
    // comes from the second emit alone.
    deviceEvents.emit(PRESENT_PROFORMA_SHEET_EVENT);
    view.result.current.current = handle;
    deviceEvents.emit(PRESENT_PROFORMA_SHEET_EVENT);
    deviceEvents.emit(PRESENT_FLASH_ONLY_EVENT);
    expect(handle.presentProformaSheet).toHaveBeenCalledTimes(1);
    expect(handle.presentFlashInstantSheet).toHaveBeenCalledTimes(1);
    view.unmount();
    deviceEvents.emit(PRESENT_PROFORMA_SHEET_EVENT);
    // Still 1, from before the unmount: the last emit reached nobody.
    expect(handle.presentProformaSheet).toHaveBeenCalledTimes(1);
    expect(deviceEvents.listenerCount(PRESENT_PROFORMA_SHEET_EVENT)).toBe(0);
  });
});
