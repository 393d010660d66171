import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { Logo } from '@/components/Icons';
import { Screen } from '@/components/Screen';
import { TabBarFrame } from '@/features/inside';
import { tw } from '@/lib/styles/tw';
import { RecentSectionPlaceholder } from './RecentSectionPlaceholder';

/**
 * The home tab's frame over the tab bar, with its rows as placeholders: what the sign-in shows
 * from the tap on "Se connecter" until the server's answer. It holds nothing of the account and
 * takes every touch, so that nothing below it is pressed meanwhile.
 */
export function HomeFrame({ isInventory }: { isInventory: boolean }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: COLORS.background }]}
      pointerEvents="box-only"
      accessibilityLabel="Connexion en cours"
    >
      <Screen>
        <View style={tw`flex-row items-center justify-between px-4 pt-2`}>
          <Logo classNameProps="w-[92px] h-[28px]" />
          <View style={tw`flex-row items-center`}>
            <View style={tw`w-10 h-10 mr-2 rounded-xl bg-field`} />
            <View style={tw`w-[88px] h-8 rounded-full bg-field`} />
          </View>
        </View>
        <View style={tw`mx-4 mt-4 h-[46px] rounded-xl bg-field`} />
        <View style={[tw`flex-row mx-4 mt-4`, { gap: 12 }]}>
          <View style={tw`flex-1 h-[96px] rounded-2xl bg-surface`} />
          <View style={tw`flex-1 h-[96px] rounded-2xl bg-surface`} />
        </View>
        <View style={tw`flex-1 mt-5 rounded-t-3xl bg-recentPanel pt-2`}>
          <View style={tw`self-center w-10 h-1 rounded-full bg-white/20`} />
          <View style={tw`px-4 pt-3 pb-2`}>
            <View style={tw`h-4 w-[35%] rounded-full bg-white/10`} />
          </View>
          <View style={tw`px-4`}>
            <RecentSectionPlaceholder />
          </View>
        </View>
      </Screen>
      <TabBarFrame isInventory={isInventory} />
    </View>
  );
}
