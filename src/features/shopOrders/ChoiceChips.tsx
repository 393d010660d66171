import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';
import { isColourText } from '@/api/shop/shopOrder';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

/**
 * The chosen options of a line, as two pills: "Taille" with the size, "Couleur" with a swatch of
 * the colour (its text when it is not one). A missing option has no pill.
 */
export function ChoiceChips({
  size,
  colour,
  background,
  style,
}: {
  size?: string;
  colour?: string;
  /** The pills' shade. */
  background: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Animated.View entering={FadeInUp.delay(300).springify()} style={[tw`flex-row`, style]}>
      {size !== undefined ? (
        <View
          style={[
            tw`flex-row items-center rounded-full px-3 py-1 mr-2`,
            { backgroundColor: background },
          ]}
        >
          <TextStyled classNameProps="text-sm mr-1" style={{ color: COLORS.label }}>
            Taille
          </TextStyled>
          <TextStyled classNameProps="text-sm font-semibold">{size}</TextStyled>
        </View>
      ) : null}
      {colour !== undefined ? (
        <View
          style={[
            tw`flex-row items-center rounded-full px-3 py-1`,
            { backgroundColor: background },
          ]}
        >
          <TextStyled classNameProps="text-sm mr-2" style={{ color: COLORS.label }}>
            Couleur
          </TextStyled>
          {isColourText(colour) ? (
            <View
              testID="order-colour-swatch"
              style={[tw`w-5 h-5 rounded-full`, { backgroundColor: colour }]}
            />
          ) : (
            <TextStyled classNameProps="text-sm font-semibold">{colour}</TextStyled>
          )}
        </View>
      ) : null}
    </Animated.View>
  );
}
