/*
 * Shows the current enterprise as a card and supplies the round logo the card uses. The card has
 * two forms, a placeholder while loading and a button afterwards, and missing details fall back to
 * neutral content instead of hiding the card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, TouchableOpacity, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { enterpriseLogoUrl } from './accountSheetRows';

export interface ProfileCardProps {
  /**
   * While true, the other props are ignored and only the placeholder is drawn.
   */
  loading: boolean;
  /**
   * Undefined is turned into an empty string, which EnterpriseLogo treats as having no image to
   * load.
   */
  enterpriseId?: string;
  /**
   * Undefined and the empty string both show as '---', because the fallback uses || and not ??.
   */
  name?: string;
  activity?: string;
  onPress: () => void;
}

/** An enterprise's logo in a white disc; an enterprise without a logo leaves the disc empty. */
export function EnterpriseLogo({ enterpriseId, size }: { enterpriseId: string; size: number }) {
  // A radius of half the size makes a full circle (size 50 gives 25), and overflow hidden clips
  // the square image to it. The image address is rebuilt on each render with the clock's
  // milliseconds, 0 to 999, so a replaced logo is not held back by a copy cached under one fixed
  // address.
  return (
    <View
      style={[
        tw`bg-white items-center justify-center overflow-hidden`,
        { width: size, height: size, borderRadius: size / 2 },
      ]}
    >
      {enterpriseId ? (
        <Image
          source={{ uri: enterpriseLogoUrl(enterpriseId) }}
          style={{ width: size, height: size }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

/** The current account: logo, name and sector; a touch opens the account sheet. */
export function ProfileCard({ loading, enterpriseId, name, activity, onPress }: ProfileCardProps) {
  if (loading) {
    // The placeholder is a plain View, so a touch during loading cannot run onPress.
    return (
      <View style={tw`flex-row items-center rounded-2xl bg-white/5 p-4`} testID="profile-loading">
        <View style={tw`w-[70px] h-[70px] rounded-full bg-white/10 items-center justify-center`}>
          <ActivityIndicator color={COLORS.textPrimary} />
        </View>
        <View style={[tw`ml-4 flex-1`, { gap: 8 }]}>
          <View style={tw`h-4 w-2/3 rounded-full bg-white/10`} />
          <View style={tw`h-3 w-1/2 rounded-full bg-white/5`} />
        </View>
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Changer de compte"
      onPress={onPress}
      style={tw`flex-row items-center rounded-2xl bg-white/5 p-4`}
      testID="profile-card"
    >
      <EnterpriseLogo enterpriseId={enterpriseId ?? ''} size={50} />
      <View style={tw`ml-4 flex-1`}>
        <TextStyled numberOfLines={1} classNameProps="font-bold text-lg">
          {name || '---'}
        </TextStyled>
        <TextStyled numberOfLines={1} classNameProps="text-sm" style={{ opacity: 0.5 }}>
          {activity || '---'}
        </TextStyled>
      </View>
      <View style={tw`w-7 h-7 rounded-full bg-white/10 items-center justify-center`}>
        <Ionicons name="add" size={18} color={COLORS.textPrimary} />
      </View>
    </TouchableOpacity>
  );
}
