/*
 * Draws a still picture of the tab bar from the shared colours, style and layout rules of tabBar.
 * The profile mode goes through tabBarLayout, which settles the fourth place's title and icon, the
 * centre icon and the side padding. The places are then drawn in list order, each with an equal
 * share of the row.
 */
import type { ComponentType } from 'react';
import { Text, View, type ColorValue } from 'react-native';
import { COLORS } from '@/components/colors';
import {
  AccountTabIcon,
  BagIcon,
  FinanceTabIcon,
  HomeTabIcon,
  ManagementTabIcon,
  PlusIcon,
  StockTabIcon,
} from './TabIcons';
import {
  CENTRE_FILL,
  TAB_ACTIVE_COLOR,
  TAB_BAR_STYLE,
  TAB_INACTIVE_COLOR,
  tabBarLayout,
} from './tabBar';

/**
 * A labelled place. The centre has no label, so it stands in the list as the string 'centre'
 * instead.
 */
interface Place {
  label: string;
  Icon: ComponentType<{ color: ColorValue }>;
}

/**
 * The tab bar as the tab area draws it on its first tab, without its tabs: what shows while a
 * sign-in is on its way, before the tab area itself can show. Nothing in it can be pressed.
 */
export function TabBarFrame({ isInventory }: { isInventory: boolean }) {
  // The address is fixed to the home tab's, in keeping with index 0 being drawn in the active
  // colour below.
  const bar = tabBarLayout(isInventory, '/inside');
  // Listed from left to right, with labels that must differ because they serve as React keys. The
  // centre's border, padding and margin repeat those of CentreTabButton, so a change there has to
  // be made here too.
  const places: (Place | 'centre')[] = [
    { label: 'Accueil', Icon: HomeTabIcon },
    { label: 'Finance', Icon: FinanceTabIcon },
    'centre',
    {
      label: bar.managementTitle,
      Icon: bar.managementIcon === 'box' ? StockTabIcon : ManagementTabIcon,
    },
    { label: 'Compte', Icon: AccountTabIcon },
  ];
  return (
    <View
      style={[
        TAB_BAR_STYLE,
        { left: 0, right: 0, bottom: 0, flexDirection: 'row' },
        { paddingHorizontal: bar.paddingHorizontal },
      ]}
    >
      {places.map((place, index) =>
        place === 'centre' ? (
          <View key="centre" style={{ flex: 1, alignItems: 'center', justifyContent: 'flex-end' }}>
            <View
              style={{
                backgroundColor: CENTRE_FILL,
                borderWidth: 3,
                borderColor: COLORS.tabBorder,
                borderRadius: 999,
                padding: 12,
                marginBottom: -4,
              }}
            >
              {bar.centreIcon === 'bag' ? <BagIcon /> : <PlusIcon />}
            </View>
          </View>
        ) : (
          <View key={place.label} style={{ flex: 1, alignItems: 'center' }}>
            <View style={{ height: 36, alignItems: 'center', justifyContent: 'center' }}>
              <place.Icon color={index === 0 ? TAB_ACTIVE_COLOR : TAB_INACTIVE_COLOR} />
            </View>
            <Text
              style={{ fontSize: 14, color: index === 0 ? TAB_ACTIVE_COLOR : TAB_INACTIVE_COLOR }}
            >
              {place.label}
            </Text>
          </View>
        ),
      )}
    </View>
  );
}
