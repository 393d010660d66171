import { Tabs } from 'expo-router';
import {
  BottomTabBar,
  type BottomTabBarProps,
} from 'expo-router/build/react-navigation/bottom-tabs';
import { memo } from 'react';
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
const steadyTabBar = (props: BottomTabBarProps) => <SteadyTabBar {...props} />;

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
