/*
 * Draws the settings hub, a fixed menu of three pages that loads no data. The entries are plain
 * constants: one stands in its own box and the others share a second box under the "Nouveau"
 * badge. EntryRow draws them all alike, and a press passes the entry's page to open, which pushes
 * the matching route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import type { ComponentProps } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { routes } from '@/lib/navigation/routes';
import { tw } from '@/lib/styles/tw';
import { ShopSettingFrame } from './ShopSettingFrame';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

interface Entry {
  name: string;
  description: string;
  icon: IconName;
  page: 'shop-info' | 'shop-stats' | 'shop-analytic';
}

const INFO: Entry = {
  name: 'Informations générales',
  description: 'Nom et lien de la boutique',
  icon: 'information-circle-outline',
  page: 'shop-info',
};

/**
 * The array order is the display order. Each page must appear once, since it is also the React
 * key, and rows after the first get a top border as divider.
 */
const NEW_GROUP: readonly Entry[] = [
  {
    name: 'Statistiques',
    description: 'Données et analyses boutique',
    icon: 'bar-chart-outline',
    page: 'shop-stats',
  },
  {
    name: 'Suivi et Analyses',
    description: 'Performance Pixel Facebook',
    icon: 'construct-outline',
    page: 'shop-analytic',
  },
];

/**
 * The label read by screen readers is the name alone, and the tests also find the row by it.
 */
function EntryRow({ entry, onPress }: { entry: Entry; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      onPress={onPress}
      style={tw`flex-row items-center py-4 px-4`}
    >
      <Ionicons name={entry.icon} size={24} color={COLORS.white} />
      <View style={tw`flex-1 ml-4`}>
        <TextStyled classNameProps="font-semibold">{entry.name}</TextStyled>
        <TextStyled classNameProps="text-sm opacity-50">{entry.description}</TextStyled>
      </View>
      <Ionicons name="chevron-forward" size={20} color={COLORS.white} />
    </TouchableOpacity>
  );
}

/** The shop's settings: its information, its statistics and its analytics pixel. */
export function ShopSettingScreen() {
  const router = useRouter();
  // Pushes rather than replaces, so going back from a page returns to this hub.
  const open = (page: Entry['page']) => router.push(routes.shopSettingPage(page));
  // The frame's default fallback is this hub's own route, so the hub passes the shop tab instead;
  // without that, back with nothing below would lead to the same screen.
  return (
    <ShopSettingFrame title="Configurations" fallback={routes.shopTab()} testID="shop-setting">
      <ScrollView contentContainerStyle={tw`px-4 pt-2 pb-10`}>
        <View style={[tw`rounded-xl border`, { borderColor: COLORS.divider }]}>
          <EntryRow entry={INFO} onPress={() => open(INFO.page)} />
        </View>
        <View style={[tw`mt-8 rounded-xl border`, { borderColor: COLORS.divider }]}>
          <View
            style={[tw`absolute -top-3 right-6 px-2 rounded-md`, { backgroundColor: COLORS.white }]}
          >
            <TextStyled
              classNameProps="text-xs font-bold"
              style={{ color: COLORS.background, textTransform: 'uppercase' }}
            >
              Nouveau
            </TextStyled>
          </View>
          {NEW_GROUP.map((entry, index) => (
            <View
              key={entry.page}
              style={index > 0 ? [tw`border-t`, { borderColor: COLORS.divider }] : undefined}
            >
              <EntryRow entry={entry} onPress={() => open(entry.page)} />
            </View>
          ))}
        </View>
      </ScrollView>
    </ShopSettingFrame>
  );
}

export default ShopSettingScreen;
