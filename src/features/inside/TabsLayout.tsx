import { Tabs, usePathname } from 'expo-router';
import { useKeyboardState } from '@/components/useKeyboardState';
import { deviceEvents, PRESENT_PROFORMA_SHEET_EVENT } from '@/lib/events/deviceEvents';
import { useTabRootAddress } from '@/lib/navigation/useTabRootAddress';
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
  tabBarLayout,
} from './tabBar';
import { screenWithErrorBoundary } from '@/components/ScreenErrorBoundary';

/** The five-place tab bar; place 4 and the centre button follow the mode. */
export function TabsLayout() {
  const { isInventory } = useProfileType();
  const pathname = usePathname();
  const { isKeyboardOpen } = useKeyboardState();
  const bar = tabBarLayout(isInventory, pathname);
  useTabRootAddress();
  return (
    <Tabs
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
