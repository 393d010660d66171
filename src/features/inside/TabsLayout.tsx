import { Tabs } from 'expo-router';
import {
  BottomTabBar,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
} from 'expo-router/build/react-navigation/bottom-tabs';
import { NavigationHelpersContext } from 'expo-router/build/react-navigation/core';
import { PlatformPressable } from 'expo-router/build/react-navigation/elements';
import { memo, useLayoutEffect, useState } from 'react';
import { useKeyboardState } from '@/components/useKeyboardState';
import { deviceEvents, PRESENT_PROFORMA_SHEET_EVENT } from '@/lib/events/deviceEvents';
import { useRouteSlice, type RouteSliceSource } from '@/lib/navigation/useRouteSlice';
import { useProfileType } from '@/lib/session/profileType';
import { CentreTabButton } from './CentreTabButton';
import {
  AccountTabIcon,
  FinanceTabIcon,
  HomeTabIcon,
  ManagementTabIcon,
  StockTabIcon,
} from './TabIcons';
import {
  TAB_ACTIVE_COLOR,
  TAB_BAR_HIDDEN_STYLE,
  TAB_BAR_STYLE,
  TAB_INACTIVE_COLOR,
  isFinanceShown,
  tabBarLayout,
} from './tabBar';
import { screenWithErrorBoundary } from '@/components/ScreenErrorBoundary';

const financeShownAt = (route: RouteSliceSource) => isFinanceShown(route.pathname);

function sameValues(a: object | undefined, b: object | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key as keyof object], b[key as keyof object]));
}

/**
 * Whether the bar would draw the same: the same tab state, insets and options of every tab. The
 * navigator builds its screens' descriptors anew each time it draws (at every change of screen
 * anywhere, a sign-in's reveal included), with the same options in them.
 */
function sameTabBar(a: BottomTabBarProps, b: BottomTabBarProps): boolean {
  return (
    a.state === b.state &&
    a.navigation === b.navigation &&
    sameValues(a.insets, b.insets) &&
    a.state.routes.every((route) =>
      sameValues(a.descriptors[route.key]?.options, b.descriptors[route.key]?.options),
    )
  );
}

const SteadyTabBar = memo(BottomTabBar, sameTabBar);

type TabNavigation = BottomTabBarProps['navigation'];

/**
 * The bar with one navigation object for its whole life, which calls the navigator's latest one.
 * The navigator makes new helpers whenever a navigator above it changes its own (a sign-in's
 * reveal of the area drawn ahead does), and the bar would draw again for them alone: it only
 * calls them (a tab pressed, the navigator's state read for the tabs' links).
 */
function TabBarHost(props: BottomTabBarProps) {
  const [{ navigation, follow }] = useState(() => {
    let current = props.navigation;
    const proxy = new Proxy(current, {
      get: (_, key) => current[key as keyof TabNavigation],
    });
    return { navigation: proxy, follow: (next: TabNavigation) => (current = next) };
  });
  useLayoutEffect(() => {
    follow(props.navigation);
  });
  // The bar reads the navigator's helpers from the context too (for its links): the same object.
  return (
    <NavigationHelpersContext value={navigation}>
      <SteadyTabBar {...props} navigation={navigation} />
    </NavigationHelpersContext>
  );
}

const steadyTabBar = (props: BottomTabBarProps) => <TabBarHost {...props} />;

/**
 * A tab's button as the bar draws it by default, drawn again only when the tab is selected or
 * left, or when its label or address changes: the bar draws again once it has measured its own
 * height, with new callbacks and a new icon and label of the same look. The callbacks of its last
 * drawing stay, and press the same tab alike (the bar's navigation object does not change).
 */
const SteadyTabButton = memo(
  function SteadyTabButton(props: BottomTabBarButtonProps) {
    return <PlatformPressable {...props} />;
  },
  (before, after) =>
    before['aria-selected'] === after['aria-selected'] &&
    before.href === after.href &&
    before.accessibilityLargeContentTitle === after.accessibilityLargeContentTitle &&
    before['aria-label'] === after['aria-label'] &&
    before.testID === after.testID,
);
const steadyTabButton = (props: BottomTabBarButtonProps) => <SteadyTabButton {...props} />;

/**
 * The five-place tab bar; place 4 and the centre button follow the mode. It draws again only when
 * the mode, the keyboard or whether the finance tab shows changes: drawing it draws the whole tab
 * navigator, its bar and its screens.
 */
export function TabsLayout() {
  const { isInventory } = useProfileType();
  const financeShown = useRouteSlice(financeShownAt);
  const { isKeyboardOpen } = useKeyboardState();
  // The bar reads the address only for whether the finance tab shows.
  const bar = tabBarLayout(isInventory, financeShown ? '/inside/finance' : '/inside');
  return (
    <Tabs
      tabBar={steadyTabBar}
      screenLayout={screenWithErrorBoundary}
      initialRouteName="index"
      screenOptions={{
        headerShown: false,
        tabBarButton: steadyTabButton,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: TAB_ACTIVE_COLOR,
        tabBarInactiveTintColor: TAB_INACTIVE_COLOR,
        tabBarLabelStyle: { fontSize: 14 },
        tabBarStyle: isKeyboardOpen
          ? TAB_BAR_HIDDEN_STYLE
          : { ...TAB_BAR_STYLE, paddingHorizontal: bar.paddingHorizontal },
      }}
    >
      <Tabs.Screen
        name="index"
        options={{
          title: 'Accueil',
          tabBarIcon: ({ color }) => <HomeTabIcon color={color} />,
        }}
      />
      <Tabs.Screen
        name="finance/index"
        options={{
          title: 'Finance',
          tabBarIcon: ({ color }) => <FinanceTabIcon color={color} />,
        }}
      />
      <Tabs.Screen
        name="(shop)"
        options={{
          title: '',
          tabBarItemStyle: bar.centreVisible ? undefined : { display: 'none' },
          tabBarButton: (props) =>
            bar.centreVisible ? (
              <CentreTabButton
                icon={bar.centreIcon}
                active={Boolean(props['aria-selected'])}
                onPress={props.onPress ?? undefined}
              />
            ) : null,
        }}
        listeners={{
          tabPress: (event) => {
            if (bar.centreOpensShop) return;
            // Service mode: the chooser sheet opens over the current tab instead.
            event.preventDefault();
            deviceEvents.emit(PRESENT_PROFORMA_SHEET_EVENT);
          },
        }}
      />
      <Tabs.Screen
        name="gestions/index"
        options={{
          title: bar.managementTitle,
          tabBarIcon: ({ color }) =>
            bar.managementIcon === 'box' ? (
              <StockTabIcon color={color} />
            ) : (
              <ManagementTabIcon color={color} />
            ),
        }}
      />
      <Tabs.Screen
        name="(compte)"
        options={{
          title: 'Compte',
          tabBarIcon: ({ color }) => <AccountTabIcon color={color} />,
        }}
      />
    </Tabs>
  );
}

export default TabsLayout;
