/*
 * Draws one quick quote as a small sheet of paper whose sizes all derive from the `width` given by
 * the parent. It keeps no state: `selected` and `selectionMode` come in as props, and a press is
 * handed back through `onPress`, whose effect the parent decides. Selection mode turns the card
 * from a button into a checkbox, for the eye and for assistive technology alike.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableOpacity, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { convertWithPoint } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import type { FlashItem } from './flashInvoiceModel';

/** Quick-quote card: client, amount and reference on a sheet of paper, the title under it. */
export function FlashInvoiceCard({
  item,
  width,
  selected,
  selectionMode,
  onPress,
}: {
  item: FlashItem;
  /**
   * Base width in points, used as it is for the title; the sheet itself is 7 points wider.
   */
  width: number;
  selected: boolean;
  /**
   * While false, the box over the sheet is not drawn, though a true `selected` would still dim the
   * card.
   */
  selectionMode: boolean;
  onPress: () => void;
}) {
  // With a width of 100 the sheet is 107 wide and 138 high. The text block then starts 0.12 × 138
  // = 16.56 from the top and stops 0.22 × 138 = 30.36 from the bottom, which leaves the lower
  // strip to the reference.
  const pictureWidth = width + 7;
  const pictureHeight = 1.38 * width;
  // The tick box is centred by hand, as it is placed absolutely: for a sheet of 107 its left edge
  // is (107 - 22) / 2 = 42.5. Change both 22s together if the box is resized. The checked state is
  // left undefined outside selection mode, where the card acts as a plain button.
  return (
    <TouchableOpacity
      accessibilityRole={selectionMode ? 'checkbox' : 'button'}
      accessibilityState={selectionMode ? { checked: selected } : undefined}
      accessibilityLabel={`Devis ${item.title}`}
      onPress={onPress}
      style={{ width: pictureWidth }}
    >
      <View
        style={[
          tw`rounded-[10px] bg-paper overflow-hidden`,
          { width: pictureWidth, height: pictureHeight, opacity: selected ? 0.6 : 1 },
        ]}
      >
        <View
          style={[tw`absolute left-0 right-0 top-0 h-2`, { backgroundColor: COLORS.primary }]}
        />
        <View
          style={[
            tw`absolute left-2 right-2`,
            { top: pictureHeight * 0.12, bottom: pictureHeight * 0.22 },
          ]}
        >
          <TextStyled numberOfLines={1} classNameProps="text-[10px] leading-4 text-paperInk">
            {item.client}
          </TextStyled>
          <TextStyled
            numberOfLines={1}
            classNameProps="text-[10px] leading-4 text-paperInk font-semibold"
          >
            {`${convertWithPoint(item.amount)} ${item.currencyDisplay}`}
          </TextStyled>
          <View style={tw`mt-2 gap-1`}>
            <View style={tw`h-[3px] bg-paperLine rounded`} />
            <View style={tw`h-[3px] bg-paperLine rounded w-3/4`} />
            <View style={tw`h-[3px] bg-paperLine rounded w-1/2`} />
          </View>
        </View>
        <TextStyled
          numberOfLines={1}
          classNameProps="text-[9px] leading-3 text-paperInk text-center"
          style={{ position: 'absolute', bottom: 5, left: 0, right: 0 }}
        >
          {item.ref}
        </TextStyled>
        {selectionMode ? (
          <View
            style={[
              tw`absolute w-[22px] h-[22px] rounded-md border border-white items-center justify-center`,
              {
                top: 56,
                left: (pictureWidth - 22) / 2,
                backgroundColor: selected ? COLORS.primary : 'transparent',
              },
            ]}
          >
            {selected ? <Ionicons name="checkmark" size={16} color={COLORS.textPrimary} /> : null}
          </View>
        ) : null}
      </View>
      <TextStyled
        numberOfLines={1}
        ellipsizeMode="tail"
        classNameProps="text-xs mt-1"
        style={{ maxWidth: width }}
      >
        {item.title}
      </TextStyled>
    </TouchableOpacity>
  );
}
