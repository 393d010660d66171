/*
 * Edits the product's details as a controlled form: values come from product and each edit leaves
 * through a callback, so a field changes only when the parent passes a new product. Only the open
 * or closed state of the options section is kept here. Text and quantity go through handleChange,
 * while sizes and colours are added and deleted through callbacks of their own. For a product from
 * stock the name is locked and the quantity row is left out, but the description and options stay
 * editable.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { InputStyled } from '@/components/InputStyled';
import { TextStyled } from '@/components/TextStyled';
import { formatNumberWithDots } from '@/lib/format/format';
import { haptics } from '@/lib/haptics/haptics';
import { readShopQuantity } from '@/lib/money';
import { tw } from '@/lib/styles/tw';
import type { WizardProduct } from './productWizard';
import { WIZARD_COLORS } from './wizardColors';

/**
 * Ties the value to the field: handleChange('quantity', …) accepts only the type WizardProduct
 * gives quantity, so a mismatched pair does not compile.
 */
type Change = <K extends keyof WizardProduct>(field: K, value: WizardProduct[K]) => void;

interface Props {
  product: WizardProduct;
  handleChange: Change;
  isFromStock?: boolean;
  onShowSizePicker: () => void;
  onShowColorPicker: () => void;
  /**
   * place is the index in product.size.values. The value would not be enough, since the same size
   * may be listed twice.
   */
  onDeleteSize: (place: number) => void;
  onDeleteColor: (place: number) => void;
}

/**
 * Exactly the props that remain in panels once ProductInformation has taken out handleChange and
 * isFromStock. A new prop for the panels must be added here too.
 */
type PanelProps = Pick<
  Props,
  'product' | 'onShowSizePicker' | 'onShowColorPicker' | 'onDeleteSize' | 'onDeleteColor'
>;

/**
 * Both buttons send a complete new quantity and not a difference. Minus stops at zero, where
 * Math.max(0, -1) sends 0 again; plus has no upper limit here.
 */
function QuantityRow({ product, handleChange }: Pick<Props, 'product' | 'handleChange'>) {
  // An empty value converts to 0 and unreadable text to NaN, which the fallback turns into 0, so
  // the buttons and the display work from a number.
  const quantity = Number(product.quantity) || 0;
  return (
    <View style={tw`flex-row items-center justify-between mt-5`}>
      <TextStyled>Quantité</TextStyled>
      <View style={tw`flex-row items-center`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retirer une unité"
          onPress={() => handleChange('quantity', Math.max(0, quantity - 1))}
          style={tw`w-11 h-11 items-center justify-center`}
        >
          <Ionicons name="remove-circle-outline" size={26} color="white" />
        </Pressable>
        <TextInput
          value={formatNumberWithDots(quantity)}
          onChangeText={(typed) => {
            // The typed text includes whatever grouping dots the field is showing, so it goes
            // through the reader and not straight to Number.
            const next = readShopQuantity(typed);
            // null means that the text gave no quantity. Nothing is sent then, and the controlled
            // field keeps showing the previous one. The explicit comparison matters because 0 is a
            // valid quantity that a truthiness test would drop.
            if (next !== null) handleChange('quantity', next);
          }}
          placeholder="0"
          placeholderTextColor={WIZARD_COLORS.placeholder}
          keyboardType="numeric"
          returnKeyType="done"
          accessibilityLabel="Quantité"
          style={tw`w-[60px] h-[30px] text-center text-white text-base`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ajouter une unité"
          onPress={() => handleChange('quantity', quantity + 1)}
          style={tw`w-11 h-11 items-center justify-center`}
        >
          <Ionicons name="add-circle-outline" size={26} color="white" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button shows only an icon, so the label is its sole name for screen readers, and the tests
 * find it by that name.
 */
function AddButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={tw`w-[34px] h-[34px] rounded-lg border border-white/30 items-center justify-center mb-2`}
    >
      <Ionicons name="add" size={20} color="white" />
    </Pressable>
  );
}

/**
 * Values may repeat, so each key joins position and value: XL, M, XL gives 0-XL, 1-M and 2-XL,
 * where the value alone would clash. A chip or square reacts only to a long press, and passes its
 * position to the delete callback. Colours are objects, hence value.color where sizes use the
 * value itself.
 */
function OptionPanels({
  product,
  onShowSizePicker,
  onShowColorPicker,
  onDeleteSize,
  onDeleteColor,
}: PanelProps) {
  return (
    <View>
      <TextStyled classNameProps={`mt-4 mb-2 text-[${WIZARD_COLORS.label}]`}>
        Taille / Type
      </TextStyled>
      <View style={tw`flex-row flex-wrap gap-2`}>
        {product.size.values.map((value, place) => (
          <Pressable
            key={`${place}-${value}`}
            accessibilityLabel={`Taille ${value}`}
            onLongPress={() => onDeleteSize(place)}
            style={tw`px-3 h-[34px] rounded-lg bg-white/10 justify-center mb-2`}
            testID="size-chip"
          >
            <TextStyled classNameProps="text-sm">{value}</TextStyled>
          </Pressable>
        ))}
        <AddButton label="Ajouter une taille" onPress={onShowSizePicker} />
      </View>
      <TextStyled classNameProps={`mt-4 mb-2 text-[${WIZARD_COLORS.label}]`}>Couleur</TextStyled>
      <View style={tw`flex-row flex-wrap gap-2`}>
        {product.color.values.map((value, place) => (
          <Pressable
            key={`${place}-${value.color}`}
            accessibilityLabel={`Couleur ${value.color}`}
            onLongPress={() => onDeleteColor(place)}
            style={[tw`w-[34px] h-[34px] rounded-lg mb-2`, { backgroundColor: value.color }]}
            testID="color-square"
          />
        ))}
        <AddButton label="Ajouter une couleur" onPress={onShowColorPicker} />
      </View>
    </View>
  );
}

/** Step 2: name, description, quantity, sizes or types and colours. */
export function ProductInformation({ handleChange, isFromStock = false, ...panels }: Props) {
  // Read from panels instead of being taken out in the parameter list, so that product stays in
  // panels and reaches OptionPanels through the spread.
  const { product } = panels;
  // Expanded each time the step is shown: the form is built anew then.
  const [expanded, setExpanded] = useState(true);
  const toggle = () => {
    haptics.impact('light');
    // The updater form starts from the latest state, so two quick presses cancel out even if no
    // render came between them.
    setExpanded((open) => !open);
  };
  return (
    <View>
      <InputStyled
        label="Nom du produit *"
        placeholder="-"
        value={product.name}
        onChangeText={(text) => handleChange('name', text)}
        editable={!isFromStock}
        accessibilityLabel="Nom du produit"
        classNameProps={isFromStock ? 'opacity-50' : ''}
      />
      <TextStyled classNameProps={`text-base text-[${WIZARD_COLORS.label}] mt-4 mb-1`}>
        Description *
      </TextStyled>
      <View style={tw`h-[120px] border border-[${WIZARD_COLORS.fieldBorder}] rounded-xl px-4 py-2`}>
        <TextInput
          multiline
          value={product.description}
          onChangeText={(text) => handleChange('description', text)}
          placeholder="Cliquez pour écrire une description"
          placeholderTextColor={WIZARD_COLORS.placeholder}
          accessibilityLabel="Description"
          style={[tw`flex-1 text-white text-base`, { textAlignVertical: 'top' }]}
        />
      </View>
      {isFromStock ? null : <QuantityRow product={product} handleChange={handleChange} />}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={toggle}
        style={tw`flex-row items-center justify-between mt-6 py-2`}
      >
        <TextStyled style={{ color: COLORS.primary }}>Options supplémentaires</TextStyled>
        <Ionicons
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={COLORS.primary}
        />
      </Pressable>
      {expanded ? <OptionPanels {...panels} /> : null}
    </View>
  );
}
