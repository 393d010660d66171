/*
 * Draws the bar at the top of the product page: the back button and title, then the views count
 * and the menu button when `withMenu` is set. It only reports presses through its callbacks; the
 * count is turned into text by `viewsLabel`, which accepts whatever the product record holds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { HeaderBackButton, HeaderIconButton } from '@/components/HeaderIconButton';
import { TextStyled } from '@/components/TextStyled';
import { formatNumberWithDots } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import { COLORS } from '@/components/colors';
import { PRODUCT_COLORS } from './productColors';

/** "0" for none, grouped with "." otherwise; nothing when the count is missing. */
export function viewsLabel(count: unknown): string {
  // Answered here, so that a real zero is shown and told apart from an absent count.
  if (count === 0) return '0';
  // Text such as '1500' is refused along with NaN and Infinity; the label is then empty.
  if (typeof count !== 'number' || !Number.isFinite(count)) return '';
  // 1500 becomes 1.500.
  return formatNumberWithDots(count);
}

interface Props {
  onBack: () => void;
  /** The views count and the menu show only on a page opened from the grid. */
  withMenu: boolean;
  views?: unknown;
  /**
   * When absent, the views count still shows but the menu button is left out.
   */
  onMenu?: () => void;
}

export function ProductHeader({ onBack, withMenu, views, onMenu }: Props) {
  return (
    <View style={tw`h-[60px] flex-row items-center px-3`} testID="product-header">
      <HeaderBackButton onPress={onBack} />
      <TextStyled accessibilityRole="header" classNameProps="flex-1 text-lg font-semibold ml-1">
        Details du produit
      </TextStyled>
      {withMenu ? (
        <>
          <View style={tw`flex-row items-center mr-2`} testID="product-views">
            <Ionicons name="eye-outline" size={18} color={PRODUCT_COLORS.green} />
            <TextStyled classNameProps="ml-1" style={{ color: PRODUCT_COLORS.green }}>
              {viewsLabel(views)}
            </TextStyled>
          </View>
          {onMenu ? (
            <HeaderIconButton label="Options du produit" onPress={onMenu}>
              <Ionicons name="ellipsis-vertical" size={22} color={COLORS.textPrimary} />
            </HeaderIconButton>
          ) : null}
        </>
      ) : null}
    </View>
  );
}
