/*
 * Draws the sheet that picks a product's category and the sheet that adds a new one. Rows, the
 * query's error and the current pick are read from s, while choosing, typing a name and adding go
 * through s.options.category, which both sheets share.
 */
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { InputStyled } from '@/components/InputStyled';
import { LoadErrorView } from '@/components/QueryStateView';
import { TextStyled } from '@/components/TextStyled';
import { useKeyboardState } from '@/components/useKeyboardState';
import { failureMessage } from '@/lib/errors/requestFailure';
import { tw } from '@/lib/styles/tw';
import { ProductSheetFrame } from './ProductSheetFrame';
import type { ProductShowState } from './useProductShow';

/**
 * The error view and the rows are drawn independently, so rows still held when a reading fails
 * stay under the retry button. The sheet is 100 points shorter than the window, 700 in a window of
 * 800, and follows its size; the rows scroll within 400 points at most.
 */
export function CategoriesSheet({ s }: { s: ProductShowState }) {
  const { height } = useWindowDimensions();
  const c = s.options.category;
  const selectedId = s.selectedCategory?.id;
  return (
    <ProductSheetFrame
      title="Catégories"
      onClose={s.closeSheet}
      draggable
      height={height - 100}
      testID="categories-sheet"
    >
      <Pressable onPress={c.openNew} accessibilityRole="button" style={tw`py-2 mb-2`}>
        <TextStyled style={{ color: COLORS.primary }}>+ Nouvelle catégorie</TextStyled>
      </Pressable>
      {s.categoriesQuery.isError ? (
        <LoadErrorView
          message={failureMessage(s.categoriesQuery.error)}
          retrying={s.categoriesQuery.isRefetching}
          onRetry={() => void s.categoriesQuery.refetch()}
        />
      ) : null}
      <ScrollView style={{ maxHeight: 400 }}>
        {s.categoryRows.map((category) => {
          // Compared strictly, so ids 5 and '5' do not match even though the row key turns both
          // into the same text. Unselected rows are faded but can still be pressed.
          const selected = category.id === selectedId;
          return (
            <Pressable
              key={String(category.id)}
              onPress={() => c.choose(category)}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              style={[
                tw`flex-row items-center rounded-xl px-3 h-12 mb-2`,
                selected
                  ? { borderWidth: 0.5, borderColor: 'rgba(255,255,255,0.4)' }
                  : { opacity: 0.3 },
              ]}
            >
              <View
                style={[
                  tw`h-4 w-4 rounded-full mr-3`,
                  { borderWidth: 2, borderColor: COLORS.textPrimary },
                  selected ? { backgroundColor: COLORS.textPrimary } : null,
                ]}
              />
              <TextStyled numberOfLines={1}>{category.name}</TextStyled>
            </Pressable>
          );
        })}
      </ScrollView>
    </ProductSheetFrame>
  );
}

/**
 * The name is held in the shared category state, not here. The button shows as busy while c.adding
 * is set, and 350 points of empty space are added under it while the keyboard is open.
 */
export function NewCategorySheet({ s }: { s: ProductShowState }) {
  const { isKeyboardOpen } = useKeyboardState();
  const c = s.options.category;
  // A name of spaces alone is blank too, which disables the button and fades its colour. The field
  // still shows the name untrimmed, so a space typed between two words is kept.
  const blank = c.name.trim() === '';
  return (
    <ProductSheetFrame
      title="Nouvelle catégorie"
      onClose={s.closeSheet}
      draggable
      testID="new-category-sheet"
    >
      <InputStyled
        label="Nom de la catégorie"
        placeholder="Exemple : Divers, Electronique"
        value={c.name}
        onChangeText={c.setName}
        accessibilityLabel="Nom de la catégorie"
        returnKeyType="done"
      />
      <ButtonStyled
        classNameProps="mt-6"
        onPress={c.add}
        disabled={blank}
        busy={c.adding}
        style={{ backgroundColor: blank ? COLORS.primaryOpacityMin : COLORS.primary }}
      >
        Ajouter
      </ButtonStyled>
      {isKeyboardOpen ? <View style={{ height: 350 }} /> : null}
    </ProductSheetFrame>
  );
}
