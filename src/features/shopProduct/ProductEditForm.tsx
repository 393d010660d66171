/*
 * Draws the fields for changing a product: name, category, two prices, description, sizes, colours
 * and the free delivery switch. It keeps no state of its own: values are read from `s.form`, and
 * an edit of a text, a price or the switch goes back through `s.change` with the field's key, so
 * the new value returns on the next render. The category and the options are not edited in place;
 * their controls open sheets, and the outcome comes back through the same `s`. Nothing here saves,
 * the form only changes that shared state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Switch, TextInput, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { InputStyled } from '@/components/InputStyled';
import { TextStyled } from '@/components/TextStyled';
import { formatNumberWithDots, unformatNumber } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import { swatch } from './ProductDetails';
import type { ProductShowState } from './useProductShow';
import { PRODUCT_COLORS } from './productColors';

/**
 * Shared by the size row and the colour row. The tile shows nothing but an icon, so `label` is
 * what a screen reader says and what the tests press it by.
 */
function PlusTile({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={tw`h-[34px] w-[34px] rounded-lg bg-white/10 items-center justify-center mb-2`}
    >
      <Ionicons name="add" size={20} color={COLORS.textPrimary} />
    </Pressable>
  );
}

/**
 * Entries are told apart by their place in the list, not by their value: the same size may be
 * there twice, as in ['XL', 'XL'], so the index goes into the key and into `askDelete`. A key made
 * of the value alone would be a duplicate in that case. A plain tap on an entry does nothing; a
 * long press asks for the deletion, and the accessibility hint is there to tell so.
 */
function OptionsPanels({ s }: { s: ProductShowState }) {
  // The plural names hold the lists to draw, the singular ones the handlers that act on them.
  const o = s.options;
  return (
    <View>
      <TextStyled style={{ color: COLORS.primary }}>Options supplémentaires</TextStyled>
      <View style={tw`rounded-xl bg-white/5 p-3 mt-2`}>
        <TextStyled classNameProps="text-sm mb-2">Taille / Type</TextStyled>
        <View style={tw`flex-row flex-wrap items-center`}>
          {o.sizes.map((size, i) => (
            <Pressable
              key={`${i}-${size}`}
              onLongPress={() => o.size.askDelete(i)}
              accessibilityRole="button"
              accessibilityHint="Appui long pour supprimer"
              style={tw`rounded-lg bg-white/10 px-3 py-1 mr-2 mb-2`}
            >
              <TextStyled classNameProps="text-sm">{String(size)}</TextStyled>
            </Pressable>
          ))}
          <PlusTile label="Ajouter une taille / type" onPress={o.size.open} />
        </View>
      </View>
      <View style={tw`rounded-xl bg-white/5 p-3 mt-2`}>
        <TextStyled classNameProps="text-sm mb-2">Couleur</TextStyled>
        <View style={tw`flex-row flex-wrap items-center`}>
          {o.colours.map((c, i) => (
            <Pressable
              key={`${i}-${c.color}`}
              onLongPress={() => o.colour.askDelete(i)}
              accessibilityRole="button"
              accessibilityLabel={`Couleur ${c.color}`}
              accessibilityHint="Appui long pour supprimer"
              style={[tw`h-[34px] w-[34px] rounded-full mr-2 mb-2`, swatch(c.color)]}
            />
          ))}
          <PlusTile label="Ajouter une couleur" onPress={o.colour.open} />
        </View>
      </View>
    </View>
  );
}

/** A price field: grouped with "." as shown, stored with every "." removed ("," kept). */
function PriceField({
  label,
  value,
  onChange,
  colour,
}: {
  /**
   * Used twice, as the visible label and as the accessibility label.
   */
  label: string;
  /**
   * Typed loosely, so the field checks it itself: anything but a string is drawn as an empty text.
   */
  value: unknown;
  /**
   * Receives the text without its grouping dots, which keeps them out of the form.
   */
  onChange: (text: string) => void;
  /**
   * Tints both the label and the typed text; without it no colour is passed to the input.
   */
  colour?: string;
}) {
  // Grouping is applied on each render and undone on each change, so the two helpers must stay
  // opposites. With 1200,50 in the form the field shows 1.200,50, and an edit to 1.300,50 is
  // handed over as 1300,50 and grouped again when drawn.
  return (
    <View style={tw`flex-1`}>
      <InputStyled
        label={label}
        placeholder="-"
        keyboardType="decimal-pad"
        value={formatNumberWithDots(typeof value === 'string' ? value : '')}
        onChangeText={(text) => onChange(unformatNumber(text))}
        accessibilityLabel={label}
        classNameLabelProps={colour ? `text-[${colour}]` : ''}
        style={colour ? { color: colour } : undefined}
      />
    </View>
  );
}

/** Told above the form when it opened on changes kept from before, with the way to drop them. */
function KeptChanges({ onDrop }: { onDrop: () => void }) {
  return (
    <View
      testID="product-kept-changes"
      style={tw`rounded-xl bg-white/5 pl-3 flex-row items-center justify-between`}
    >
      <TextStyled classNameProps="text-sm flex-1">Modifications non enregistrées</TextStyled>
      <Pressable
        onPress={onDrop}
        accessibilityRole="button"
        accessibilityLabel="Abandonner les modifications"
        style={tw`min-h-[44px] px-3 justify-center`}
      >
        <TextStyled classNameProps="text-sm" style={{ color: COLORS.primary }}>
          Abandonner
        </TextStyled>
      </Pressable>
    </View>
  );
}

/** The edit form of the edit mode. */
export function ProductEditForm({ s }: { s: ProductShowState }) {
  // The form may be mounted only once `s.form` is set. The assertion just quiets the compiler;
  // with a null form the first field read below would throw.
  const form = s.form!;
  // The category selected in `s` wins over the one the form carries. With 'Robes' selected and
  // 'Tissus' in the form the button reads 'Robes'; with neither, it shows the prompt to select
  // one.
  const categoryName =
    s.selectedCategory?.name ?? form.categoryInventoryShop?.name ?? 'Sélectionner une catégorie';
  // A null name or description becomes an empty text, which keeps the inputs controlled. The
  // switch is on for exactly `true`, so an undefined `deliveryFree` shows as off. Prices are
  // passed as they are, because `PriceField` handles values that are not text.
  return (
    <View style={tw`mt-5 gap-4`}>
      {s.keptChanges ? <KeptChanges onDrop={s.dropKeptChanges} /> : null}
      <InputStyled
        label="Nom du produit"
        placeholder="-"
        value={form.name ?? ''}
        onChangeText={(text) => s.change('name', text)}
        accessibilityLabel="Nom du produit"
      />
      <View>
        <TextStyled classNameProps="text-base text-label mb-1">Catégorie</TextStyled>
        <Pressable
          onPress={() => s.setSheet('categories')}
          accessibilityRole="button"
          accessibilityLabel="Catégorie"
          style={[
            tw`h-[50px] rounded-xl px-4 flex-row items-center justify-between`,
            { borderWidth: 1, borderColor: PRODUCT_COLORS.categoryBorder },
          ]}
        >
          <TextStyled numberOfLines={1}>{categoryName}</TextStyled>
          <Ionicons name="chevron-down" size={18} color={COLORS.textPrimary} />
        </Pressable>
      </View>
      <View style={tw`flex-row gap-3`}>
        <PriceField
          label="Prix de vente"
          value={form.sellingPrice}
          onChange={(text) => s.change('sellingPrice', text)}
        />
        <PriceField
          label="Prix promotionnel"
          value={form.salePrice}
          onChange={(text) => s.change('salePrice', text)}
          colour={PRODUCT_COLORS.green}
        />
      </View>
      <View>
        <TextStyled style={{ fontSize: 14, fontWeight: '600', opacity: 0.5 }}>
          Description *
        </TextStyled>
        <TextInput
          multiline
          value={form.description ?? ''}
          onChangeText={(text) => s.change('description', text)}
          placeholder="Cliquez ici pour écrire une description"
          placeholderTextColor={PRODUCT_COLORS.placeholder}
          accessibilityLabel="Description"
          style={[
            tw`h-[100px] rounded-xl bg-white/5 p-3 mt-2 text-white text-base`,
            { textAlignVertical: 'top' },
          ]}
        />
      </View>
      <OptionsPanels s={s} />
      <View>
        <TextStyled classNameProps="mb-2">Frais de livraison</TextStyled>
        <View style={tw`rounded-xl bg-white/5 p-3 flex-row items-center`}>
          <Ionicons name="bus-outline" size={20} color={COLORS.textPrimary} />
          <TextStyled classNameProps="flex-1 ml-2">Livraison gratuite</TextStyled>
          <Switch
            value={form.deliveryFree === true}
            onValueChange={(on) => s.change('deliveryFree', on)}
            trackColor={{ false: PRODUCT_COLORS.switchOff, true: COLORS.primary }}
            thumbColor={COLORS.textPrimary}
            accessibilityLabel="Livraison gratuite"
          />
        </View>
      </View>
    </View>
  );
}
