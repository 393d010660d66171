/*
 * Presents the dark and the light look as two fixed rows, each with a miniature screen and a radio
 * icon. The rows hold no state and have no press handler. Which one counts as chosen is written in
 * the props the screen passes, not read from a setting.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { SettingsFrame } from '../SettingsFrame';

/** A small drawing of a screen in one look: its background, a bar and two lines. */
function LookPicture({ dark }: { dark: boolean }) {
  // Colour of the two text lines. Like the background, it follows the look being drawn and not the
  // one in use, so both miniatures keep their own appearance side by side; the primary bar is the
  // same in both.
  const ink = dark ? COLORS.card : COLORS.textMuted;
  return (
    <View
      style={[
        tw`w-[54px] h-[72px] rounded-lg p-1.5 border border-white/10`,
        { backgroundColor: dark ? COLORS.background : COLORS.paper },
      ]}
    >
      <View style={[tw`h-2 rounded-sm mb-1.5`, { backgroundColor: COLORS.primary }]} />
      <View style={[tw`h-1.5 rounded-sm mb-1`, { backgroundColor: ink }]} />
      <View style={[tw`h-1.5 w-2/3 rounded-sm`, { backgroundColor: ink }]} />
    </View>
  );
}

function LookRow({ dark, label, chosen }: { dark: boolean; label: string; chosen: boolean }) {
  // `dark` and `chosen` are independent: the first picks the miniature and the testID, the second
  // the radio icon and the emphasis. An unchosen row dims its label and icon to 30 % but leaves
  // the miniature at full strength.
  return (
    <View
      style={tw`flex-row items-center border border-inputBorder rounded-xl p-3 mb-3`}
      testID={dark ? 'look-dark' : 'look-light'}
    >
      <LookPicture dark={dark} />
      <TextStyled classNameProps={`flex-1 ml-4 font-semibold ${chosen ? '' : 'opacity-30'}`}>
        {label}
      </TextStyled>
      <Ionicons
        name={chosen ? 'radio-button-on' : 'radio-button-off'}
        size={22}
        color={chosen ? COLORS.primary : COLORS.textMuted}
        style={chosen ? undefined : tw`opacity-30`}
        accessibilityLabel={chosen ? 'Choisi' : 'Non choisi'}
      />
    </View>
  );
}

/** The two looks of the app: the dark one in use, the light one to come. Nothing to choose. */
export function AppearanceModeScreen() {
  // The rows do not know of each other, so keeping exactly one of them `chosen` is up to this
  // list.
  return (
    <SettingsFrame title="Mode d'apparence" testID="appearance-mode">
      <ScrollView contentContainerStyle={tw`px-4 pb-10`}>
        <TextStyled classNameProps="opacity-50 mt-2 mb-6">
          Personnalisez votre espace de travail, rendez votre travail plus agréable et confortable !
        </TextStyled>
        <LookRow dark label="Sombre" chosen />
        <LookRow dark={false} label="Clair (prochainement)" chosen={false} />
      </ScrollView>
    </SettingsFrame>
  );
}

export default AppearanceModeScreen;
