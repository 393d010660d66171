/*
 * Draws the sheet from which products enter a sale: a search field with a scan button, a way to
 * sell outside the stock, category chips and a paged list of rows. It keeps no state of its own.
 * The search text, the chosen category and the rows are read from `picker`, and typing or choosing
 * a chip goes back through its setters, which leads to a new render with new values. The parent
 * decides what a scan, a direct sale, a close or "Poursuivre" leads to, and reports through `busy`
 * and `keyboardOpen` what has to be hidden meanwhile.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, TextInput, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { PagedList } from '@/components/PagedList';
import { BandSheet } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { failureSentence } from '@/lib/errors/requestFailure';
import { tw } from '@/lib/styles/tw';
import { PickerProductRow } from './PickerProductRow';
import type { PickerProduct } from './saleLines';
import type { ProductPicker } from './useProductPicker';

/**
 * Defined once at module level so that the list sees the same component type on each render.
 * Created inside the sheet, it would be a new type every time and the gaps would be remounted.
 */
const RowGap = () => <View style={tw`h-[10px]`} />;

/**
 * The tuple type fixes the message at exactly three lines: the first is the bold title, the other
 * two are muted text broken by hand to stay centred and short.
 */
function EmptyState({ lines }: { lines: [string, string, string] }) {
  return (
    <View testID="picker-empty" style={tw`flex-1 items-center justify-center py-10`}>
      <Ionicons name="cube-outline" size={56} color={COLORS.textMuted} />
      <TextStyled classNameProps="font-bold mt-3">{lines[0]}</TextStyled>
      <TextStyled style={{ color: COLORS.textMuted }}>{lines[1]}</TextStyled>
      <TextStyled style={{ color: COLORS.textMuted }}>{lines[2]}</TextStyled>
    </View>
  );
}

/**
 * The fallback message for an empty list. It also appears when the stock is empty but the sale
 * already has lines, because telling the user to fill the stock would not fit a sale in progress.
 */
const NOTHING_LEFT: [string, string, string] = [
  'Rien à ajouter',
  'Vous avez déjà sélectionné',
  'tous les produits du stock',
];
const STOCK_EMPTY: [string, string, string] = [
  'Stock vide',
  'Allez dans Stock pour',
  'ajouter vos produits',
];

/**
 * The "Tous" chip carries a null id, which stands for no category filter. Category ids are turned
 * into text, so `picker.categoryId` has to hold null or a string: with the number 3 instead of
 * '3', the strict comparison below would mark no chip as selected.
 */
function CategoryChips({ picker }: { picker: ProductPicker }) {
  const chips = [
    { id: null as string | null, name: 'Tous' },
    ...picker.categories.map((c) => ({ id: String(c.id), name: c.name })),
  ];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={tw`grow-0 mb-2`}>
      {chips.map((chip) => {
        const selected = picker.categoryId === chip.id;
        return (
          <Pressable
            key={chip.id ?? 'all'}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => picker.setCategoryId(chip.id)}
            style={[tw`mr-4 min-h-[44px] justify-center`, { opacity: selected ? 1 : 0.4 }]}
          >
            <TextStyled style={selected ? { textDecorationLine: 'underline' } : undefined}>
              {chip.name}
            </TextStyled>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The product picker: check stock products with a quantity, scan them, or sell outside the stock. */
export function ProductPickerSheet({
  picker,
  hasLines,
  busy,
  keyboardOpen,
  onClose,
  onContinue,
  onScan,
  onDirect,
  onFieldFocus,
}: {
  picker: ProductPicker;
  /**
   * Used only to choose between the two empty messages; it does not affect which products are
   * listed.
   */
  hasLines: boolean;
  busy: boolean;
  keyboardOpen: boolean;
  onClose: () => void;
  onContinue: () => void;
  onScan: () => void;
  onDirect: () => void;
  /**
   * Called when the search field gains focus and also handed to each product row for its own
   * entry, so the parent has one place to react to typing in this sheet.
   */
  onFieldFocus: () => void;
}) {
  // The function keeps its identity until `picker` or `onFieldFocus` changes. Both have to stay in
  // the dependencies, since a row given an old `picker` would act on outdated checks.
  const renderItem = useCallback(
    ({ item }: { item: PickerProduct }) => (
      <PickerProductRow product={item} actions={picker} onFieldFocus={onFieldFocus} />
    ),
    [picker, onFieldFocus],
  );
  // The scanner is given this same list to work with, so with zero products there is nothing a
  // code could be matched to. The flag drives the press, the accessibility state and the opacity
  // together.
  const scanDisabled = picker.list.length === 0;
  const spinner = (
    <View style={tw`flex-1 items-center justify-center`}>
      <ActivityIndicator size="large" color={COLORS.textPrimary} accessibilityLabel="Chargement" />
    </View>
  );
  // Being busy replaces the list instead of covering it. The list is unmounted, so rows cannot be
  // touched meanwhile, and it mounts afresh, without its scroll position, once the work ends.
  const content = busy ? (
    spinner
  ) : (
    <PagedList<PickerProduct>
      testID="picker-list"
      list={picker.paged}
      noPull
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      // A row reads the picker's handlers and the checks kept beside the rows.
      extraData={picker}
      ItemSeparatorComponent={RowGap}
      onEndReachedThreshold={0.3}
      keyboardShouldPersistTaps="handled"
      loading={spinner}
      errorMessage={failureSentence(
        "Les produits du stock n'ont pas pu être chargés.",
        picker.paged.error,
      )}
      empty={<EmptyState lines={picker.stockIsEmpty && !hasLines ? STOCK_EMPTY : NOTHING_LEFT} />}
    />
  );
  // The sheet has a fixed height of 73%, and the list takes what the other blocks leave through
  // flex-1. That is why "Poursuivre" is removed while the keyboard is open, and why the chips are
  // drawn only when the stock has products and no work is running.
  return (
    <BandSheet
      testID="product-picker"
      onClose={onClose}
      backdropColor="rgba(0, 0, 0, 0.8)"
      height="73%"
      colors={COLORS.surface}
      band={36}
      padding={{ horizontal: 16, bottom: 24 }}
    >
      <View style={tw`flex-row items-center mb-2`}>
        <View
          style={[
            tw`flex-1 flex-row items-center rounded-full px-4 h-[46px]`,
            { backgroundColor: COLORS.field },
          ]}
        >
          <Ionicons name="search" size={18} color={COLORS.textMuted} />
          <TextInput
            testID="picker-search"
            accessibilityLabel="Recherche"
            value={picker.searchText}
            onChangeText={picker.setSearchText}
            onFocus={onFieldFocus}
            placeholder="Recherche"
            placeholderTextColor={COLORS.placeholder}
            style={[tw`flex-1 text-base ml-2`, { color: COLORS.textPrimary }]}
          />
        </View>
        <Pressable
          testID="picker-scan"
          accessibilityRole="button"
          accessibilityLabel="Scanner un code-barres"
          accessibilityState={{ disabled: scanDisabled }}
          disabled={scanDisabled}
          onPress={onScan}
          style={[
            tw`w-11 h-11 ml-2 items-center justify-center`,
            { opacity: scanDisabled ? 0.3 : 1 },
          ]}
        >
          <Ionicons name="barcode-outline" size={28} color={COLORS.textPrimary} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onDirect}
        style={tw`flex-row items-center min-h-[44px] mb-1`}
      >
        <Ionicons name="add-circle-outline" size={20} color={COLORS.primary} />
        <TextStyled classNameProps="ml-2" style={{ color: COLORS.primary }}>
          Vendre un produit hors stock
        </TextStyled>
      </Pressable>
      {!busy && !picker.stockIsEmpty ? <CategoryChips picker={picker} /> : null}
      <View style={tw`flex-1`}>{content}</View>
      {keyboardOpen ? null : (
        <ButtonStyled
          classNameProps="mt-3"
          style={{ backgroundColor: COLORS.primary }}
          onPress={onContinue}
        >
          Poursuivre
        </ButtonStyled>
      )}
    </BandSheet>
  );
}
