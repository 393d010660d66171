/*
 * Draws the shop categories as a column of radio rows under a button for making a new one, or a
 * picture with a short text when there are none. It holds no state: the choice comes in as a prop,
 * and a press hands the whole category back to the parent, which must pass it in again for the row
 * to show as chosen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';
import type { ShopCategory } from '@/api/shop/shop';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { WIZARD_COLORS } from './wizardColors';

/**
 * A null selectedCategory means nothing is chosen yet, and every row is then dimmed.
 */
interface Props {
  categories: readonly ShopCategory[];
  selectedCategory: ShopCategory | null;
  onSelect: (category: ShopCategory) => void;
  onAddCategory: () => void;
}

/** Step 1: the shop category of the product, and a way to make a new one. */
export function CategoryPicker({ categories, selectedCategory, onSelect, onAddCategory }: Props) {
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onAddCategory} style={tw`py-2 mb-3`}>
        <TextStyled style={{ color: COLORS.primary }}>+ Nouvelle catégorie</TextStyled>
      </Pressable>
      {categories.length === 0 ? (
        <View style={tw`items-center py-6`} testID="categories-empty">
          <View style={tw`w-[310px] h-[200px] items-center justify-center`}>
            <Ionicons name="file-tray-outline" size={120} color={COLORS.grey} />
          </View>
          <TextStyled>Aucune catégorie</TextStyled>
        </View>
      ) : (
        categories.map((category) => {
          // Ids are compared as text, so a numeric 7 and '7' are the same category; the null test
          // comes first because the id is read right after.
          const chosen =
            selectedCategory !== null && String(selectedCategory.id) === String(category.id);
          // An unchosen row keeps a transparent border, so choosing it changes the colour without
          // shifting the layout.
          return (
            <Pressable
              key={String(category.id)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={category.name}
              onPress={() => onSelect(category)}
              style={[
                tw`flex-row items-center rounded-xl px-3 py-3 mb-2 border`,
                {
                  opacity: chosen ? 1 : 0.5,
                  borderColor: chosen ? WIZARD_COLORS.chosenBorder : 'transparent',
                },
              ]}
            >
              <Ionicons
                name={chosen ? 'radio-button-on' : 'radio-button-off'}
                size={20}
                color="white"
              />
              <TextStyled numberOfLines={1} classNameProps="flex-1 ml-3">
                {category.name}
              </TextStyled>
            </Pressable>
          );
        })
      )}
    </View>
  );
}
