/*
 * Draws the image step from the product alone and keeps no state. The large slot shows imageCover
 * and the row of small ones shows images. A press on a slot, full or empty, only calls the
 * matching callback; a new picture appears once the parent passes a changed product.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, View } from 'react-native';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { MAX_EXTRA_IMAGES, type WizardProduct } from './productWizard';
import { WIZARD_COLORS } from './wizardColors';

interface Props {
  product: WizardProduct;
  onAddMainImage: () => void;
  /**
   * Gets no slot index, so the caller cannot tell which small slot was pressed and has to choose
   * the place itself.
   */
  onAddSecondaryImage: () => void;
}

/**
 * Slot numbers from 0, built once at load. Their count comes from the limit and not from the
 * images present, so empty slots stay visible.
 */
const SLOTS = Array.from({ length: MAX_EXTRA_IMAGES }, (_value, index) => index);

/** Step 4: the cover and up to four extra images; a pick on any slot fills from the left. */
export function ProductImages({ product, onAddMainImage, onAddSecondaryImage }: Props) {
  // Without a cover the slot is 150 high; with one, its minimum height of 240 matches the
  // picture's.
  const cover = product.imageCover;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Image principale"
        onPress={onAddMainImage}
        style={[
          tw`rounded-xl border border-dashed border-white/30 items-center justify-center overflow-hidden`,
          cover ? { minHeight: 240 } : { height: 150 },
        ]}
        testID="cover-slot"
      >
        {cover ? (
          <Image
            source={{ uri: cover.uri }}
            style={[tw`w-full rounded-xl`, { height: 240 }]}
            resizeMode="cover"
            testID="cover-image"
          />
        ) : (
          <>
            <Ionicons name="image-outline" size={32} color="white" />
            <TextStyled classNameProps="mt-2 text-sm">Ajouter une image principale</TextStyled>
          </>
        )}
      </Pressable>
      <TextStyled classNameProps="mt-5 mb-2">Ajouter des images supplémentaires</TextStyled>
      <View style={tw`flex-row gap-2`}>
        {SLOTS.map((slot) => {
          // Past the end of images this is undefined, which selects the placeholder: with two
          // images, slots 0 and 1 show pictures while 2 and 3 show the icon.
          const pick = product.images[slot];
          return (
            <Pressable
              key={slot}
              accessibilityRole="button"
              accessibilityLabel={`Image supplémentaire ${slot + 1}`}
              onPress={onAddSecondaryImage}
              style={[
                tw`flex-1 h-[60px] rounded-lg border border-dashed border-white/30 items-center justify-center overflow-hidden`,
                pick ? { backgroundColor: WIZARD_COLORS.imageGround } : null,
              ]}
              testID="extra-slot"
            >
              {pick ? (
                <Image
                  source={{ uri: pick.uri }}
                  style={tw`w-full h-full`}
                  resizeMode="cover"
                  testID="extra-image"
                />
              ) : (
                <>
                  <Ionicons name="image-outline" size={18} color="white" />
                  <TextStyled classNameProps="text-xs">Image</TextStyled>
                </>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
