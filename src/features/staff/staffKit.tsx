/**
 * Plain stand-ins for the form controls of the staff screens: a labelled field with the shared
 * error line, a picked field, a single-choice sheet, a confirmation sheet and the add button.
 */
import { countries } from 'countries-list';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

/**
 * Accepts whatever a `TextInput` accepts, so value, keyboard type and handlers pass straight
 * through.
 */
export interface FieldInputProps extends TextInputProps {
  label: string;
  error?: boolean;
}

/** A 50-high field under its label; an error turns the border red and shows "Min. 3 caractères". */
export function FieldInput({ label, error, style, ...rest }: FieldInputProps) {
  // The order of the props matters: `rest` comes after the label and placeholder colour, so a
  // caller can replace those two. `style` is taken out of `rest` and put last in the array, so it
  // adds to the field's own look instead of wiping it out.
  return (
    <View style={tw`mb-4`}>
      <TextStyled classNameProps="mb-2">{label}</TextStyled>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor="#7B7B7B"
        {...rest}
        style={[
          tw`h-[50px] rounded-xl border px-3 text-white text-base`,
          { borderColor: error ? 'rgba(239,68,68,0.5)' : '#7B7B7B' },
          style,
        ]}
      />
      {error ? (
        <TextStyled classNameProps="text-red-500 text-sm mt-1">Min. 3 caractères</TextStyled>
      ) : null}
    </View>
  );
}

/** A field that cannot be typed into: a touch opens its picker. */
export function PickedField({
  label,
  placeholder,
  value,
  error,
  onPress,
  testID,
}: {
  label: string;
  placeholder: string;
  /**
   * The text to show; when it is '' the placeholder takes its place in grey.
   */
  value: string;
  error?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  // Uses the same height, border and error line as `FieldInput`, so typed and picked fields line
  // up in one form. Change both together.
  return (
    <View style={tw`mb-4`}>
      <TextStyled classNameProps="mb-2">{label}</TextStyled>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[
          tw`h-[50px] rounded-xl border px-3 justify-center`,
          { borderColor: error ? 'rgba(239,68,68,0.5)' : '#7B7B7B' },
        ]}
      >
        <TextStyled classNameProps={value ? '' : 'text-[#7B7B7B]'} numberOfLines={1}>
          {value || placeholder}
        </TextStyled>
      </Pressable>
      {error ? (
        <TextStyled classNameProps="text-red-500 text-sm mt-1">Min. 3 caractères</TextStyled>
      ) : null}
    </View>
  );
}

/**
 * The shared frame of the sheets below. It is visible for as long as it is mounted, so the parent
 * opens and closes it by rendering it or not. A tap on the dark backdrop and the Android back
 * button both end in `onClose`. The backdrop is a sibling drawn before the panel, so a tap on the
 * panel does not reach it.
 */
function BottomModal({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={tw`flex-1 justify-end`}>
        <Pressable style={tw`absolute inset-0 bg-black/60`} onPress={onClose} />
        <View style={tw`bg-[#1A1A1A] rounded-t-3xl px-5 pt-5 pb-10`}>{children}</View>
      </View>
    </Modal>
  );
}

/** One choice among a few texts; a tap closes the sheet and hands the choice back. */
export function ChoiceSheet({
  title,
  option,
  defaultValue,
  setModal,
  handleSubmit,
}: {
  title: string;
  /**
   * The texts also serve as React keys, so they must differ from one another.
   */
  option: string[];
  defaultValue: string;
  setModal: (open: boolean) => void;
  handleSubmit: (value: string) => void;
}) {
  return (
    <BottomModal onClose={() => setModal(false)}>
      <TextStyled classNameProps="text-lg font-bold mb-4">{title}</TextStyled>
      {option.map((choice) => {
        // Compared by exact text: a `defaultValue` that is not among the options, such as '',
        // leaves every row unselected.
        const selected = choice === defaultValue;
        return (
          <Pressable
            key={choice}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            style={[
              tw`flex-row items-center rounded-xl px-3 py-3 mb-2`,
              selected ? tw`bg-white/10` : { opacity: 0.5 },
            ]}
            onPress={() => {
              // The sheet is asked to close before the choice is handed over, so `handleSubmit`
              // may open another sheet through the same state without having it closed again.
              setModal(false);
              handleSubmit(choice);
            }}
          >
            <View
              style={tw`w-5 h-5 rounded-full border-2 border-white items-center justify-center mr-3`}
            >
              {selected ? <View style={tw`w-2.5 h-2.5 rounded-full bg-white`} /> : null}
            </View>
            <TextStyled>{choice}</TextStyled>
          </Pressable>
        );
      })}
    </BottomModal>
  );
}

/** "Êtes-vous sûr ?": the confirm button only calls `handleSubmit`; the caller closes the sheet. */
export function ConfirmSheet({
  message,
  confirmText = 'Confirmer',
  setModal,
  handleSubmit,
  busy = false,
}: {
  message: string;
  confirmText?: string;
  setModal: (open: boolean) => void;
  handleSubmit: () => void;
  /**
   * Dims and disables the confirm button while the caller works, which stops a second submit.
   * Cancel and the backdrop still close the sheet.
   */
  busy?: boolean;
}) {
  return (
    <BottomModal onClose={() => setModal(false)}>
      <TextStyled classNameProps="text-lg font-bold mb-2">Êtes-vous sûr ?</TextStyled>
      <TextStyled classNameProps="text-white/70 mb-5">{message}</TextStyled>
      <View style={tw`flex-row`}>
        <ButtonStyled
          classNameProps="flex-1 mr-2"
          style={{ backgroundColor: COLORS.primaryOpacityMin }}
          onPress={() => setModal(false)}
        >
          Annuler
        </ButtonStyled>
        <ButtonStyled
          classNameProps="flex-1 ml-2"
          style={{ backgroundColor: COLORS.primary, opacity: busy ? 0.5 : 1 }}
          disabled={busy}
          onPress={handleSubmit}
        >
          {confirmText}
        </ButtonStyled>
      </View>
    </BottomModal>
  );
}

/** The round add button. */
export function AddButton({ onPress }: { onPress: () => void }) {
  // Placed absolutely, so it floats in the bottom right corner of its parent and takes no room in
  // the layout. The drawing is on a grid of 48 shown at 60 points, a scale of 1.25; the plus runs
  // from 15 to 33, centred on 24.
  return (
    <Pressable
      testID="add-profile"
      accessibilityRole="button"
      accessibilityLabel="Ajouter"
      onPress={onPress}
      style={tw`absolute right-5 bottom-10`}
    >
      <Svg width={60} height={60} viewBox="0 0 48 48">
        <Circle cx="24" cy="24" r="24" fill="#999768" />
        <Path d="M24 15v18M15 24h18" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

/** One row of the country list as the pickers hand it back. */
export interface PickedCountry {
  /**
   * The country's name in its own language, or its English name when there is none.
   */
  Name: string;
  /**
   * The first dialling code as text, without a plus sign, such as '225'.
   */
  Phone: string;
  [field: string]: unknown;
}

/**
 * Built once when the module loads and shared by every opening of the picker, so it must not be
 * changed in place. A country with several dialling codes keeps the first, and one with none is
 * dropped. French collation files accented names beside their base letter instead of after Z.
 */
const COUNTRY_ROWS: PickedCountry[] = Object.values(countries)
  .map((c) => ({ Name: c.native || c.name, Phone: String(c.phone[0] ?? '') }))
  .filter((c) => c.Phone !== '')
  .sort((a, b) => a.Name.localeCompare(b.Name, 'fr'));

/** "Choisissez le pays": the countries whose name contains the typed text; a tap hands one back. */
export function CountryPickerSheet({
  setModal,
  handleClick,
}: {
  setModal: (open: boolean) => void;
  /**
   * Unlike `ChoiceSheet`, a tap on a row does not close this sheet; the caller does that in here.
   */
  handleClick: (country: PickedCountry) => void;
}) {
  // Held by the sheet itself, so the search starts empty each time it is mounted.
  const [text, setText] = useState('');
  const needle = text.toLowerCase();
  // Filtering keeps the sorted order. An empty search is contained in every name and so shows the
  // whole list; 'sén' finds 'Sénégal'.
  const rows = COUNTRY_ROWS.filter((c) => c.Name.toLowerCase().includes(needle));
  return (
    <BottomModal onClose={() => setModal(false)}>
      <TextStyled classNameProps="text-lg font-bold mb-3">Choisissez le pays</TextStyled>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="Rechercher"
        placeholderTextColor="#7B7B7B"
        style={tw`h-[44px] rounded-xl border border-[#7B7B7B] px-3 text-white text-base mb-3`}
      />
      <ScrollView style={{ maxHeight: 360 }} keyboardShouldPersistTaps="handled">
        {rows.map((country) => (
          <Pressable
            key={`${country.Name}-${country.Phone}`}
            accessibilityRole="button"
            style={tw`py-3 border-b border-white/10`}
            onPress={() => handleClick(country)}
          >
            <TextStyled>{country.Name}</TextStyled>
          </Pressable>
        ))}
      </ScrollView>
    </BottomModal>
  );
}

/** Whether the on-screen keyboard is open; false again 100 ms after it hides. */
export function useKeyboardOpen(): boolean {
  // Starts as false and changes only on keyboard events, so a keyboard already open at mount is
  // not noticed until the next one.
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      // Moving between fields can hide and show the keyboard in quick succession. Cancelling the
      // pending timer keeps the earlier hide from reporting false while the keyboard is open.
      if (timer) clearTimeout(timer);
      setOpen(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      timer = setTimeout(() => setOpen(false), 100);
    });
    // Removes both listeners and the pending timer, so nothing sets the state after the screen has
    // gone.
    return () => {
      shown.remove();
      hidden.remove();
      if (timer) clearTimeout(timer);
    };
  }, []);
  return open;
}
