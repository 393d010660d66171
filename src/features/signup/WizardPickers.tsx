/*
 * Offers three bottom-sheet pickers, for sector, legal status and country, that differ only in
 * their title, rows and row label. Each one passes its fixed list to the shared ListSheet, which
 * draws the rows and reports taps. A tap on a row calls handleClick and nothing else, so the
 * caller must close the sheet; a tap on the backdrop calls setModal(false).
 */
import { Pressable, ScrollView, TouchableOpacity, View } from 'react-native';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

/** A country of the dialling-code picker: the fields the wizard reads. */
export interface PickedCountry {
  Name: string;
  /**
   * The dialling code as a number, without the plus sign, which is added when the row is labelled.
   */
  Phone?: number;
}

/**
 * Each entry is both the text shown and the value handed to handleClick, so rewording one also
 * changes what callers receive.
 */
export const SECTORS = [
  'Services Professionnels',
  'Commerce de Détail',
  'Restauration et Alimentation',
  'Santé et Bien-être',
  'Services Financiers',
  "Technologie de l'Information",
  'Bâtiment et Construction',
  'Éducation et Formation',
];

export const LEGAL_STATUSES = [
  'Entreprise individuelle (EI)',
  'Entreprise unipersonnelle à responsabilité limitée (EURL)',
  'Société à responsabilité limitée (SARL)',
  'Société anonyme (SA)',
  'Société par actions simplifiée (SAS)',
  'Société par actions simplifiée unipersonnelle (SASU)',
  'Société en nom collectif (SNC)',
  'Société coopérative de production (SCOP)',
  'Société en commandite par actions (SCA)',
  'Société en commandite simple (SCS)',
];

export const COUNTRIES: PickedCountry[] = [
  { Name: "Côte d'Ivoire", Phone: 225 },
  { Name: 'Mali', Phone: 223 },
  { Name: 'Sénégal', Phone: 221 },
  { Name: 'Burkina Faso', Phone: 226 },
  { Name: 'Cameroun', Phone: 237 },
  { Name: 'Guinée', Phone: 224 },
  { Name: 'Gabon', Phone: 241 },
  { Name: 'Benin', Phone: 229 },
  { Name: 'Togo', Phone: 228 },
  { Name: 'Niger', Phone: 227 },
];

interface ListSheetProps<T> {
  title: string;
  rows: readonly T[];
  /**
   * Gives the row's text and also its React key, so two rows of one list must not have the same
   * label.
   */
  label(row: T): string;
  setModal(open: boolean): void;
  handleClick(row: T): void;
}

/** A bottom sheet of rows over a dark backdrop. */
function ListSheet<T>({ title, rows, label, setModal, handleClick }: ListSheetProps<T>) {
  // The backdrop is drawn before the panel, so the panel lies on top and taps on it do not dismiss
  // the sheet. The panel grows with its rows up to 70 % of the height; beyond that the rows
  // scroll.
  return (
    <View style={tw`absolute inset-0 z-20`}>
      <Pressable style={tw`absolute inset-0 bg-[#00000099]`} onPress={() => setModal(false)} />
      <View
        style={tw`absolute bottom-0 left-0 right-0 max-h-[70%] rounded-t-3xl bg-[#161616] pt-3 pb-8`}
      >
        <View style={tw`self-center w-11 h-[6px] rounded-full bg-[#2D2D2E] mb-4`} />
        <TextStyled classNameProps="text-lg font-bold px-5 mb-2">{title}</TextStyled>
        <ScrollView contentContainerStyle={tw`px-5`}>
          {rows.map((row) => (
            <TouchableOpacity
              key={label(row)}
              accessibilityRole="button"
              onPress={() => handleClick(row)}
              style={tw`py-3 border-b border-[#FFFFFF1A]`}
            >
              <TextStyled classNameProps="opacity-70">{label(row)}</TextStyled>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

export interface PickerProps<T> {
  setModal(open: boolean): void;
  handleClick(value: T): void;
}

export function SectorPicker(props: PickerProps<string>) {
  return <ListSheet title="Secteur d'activité" rows={SECTORS} label={(s) => s} {...props} />;
}

export function StatusPicker(props: PickerProps<string>) {
  return <ListSheet title="Statut juridique" rows={LEGAL_STATUSES} label={(s) => s} {...props} />;
}

/**
 * The label joins name and code, so Mali reads "Mali (+223)", while handleClick receives the whole
 * country object.
 */
export function CountryPicker(props: PickerProps<PickedCountry>) {
  return (
    <ListSheet title="Pays" rows={COUNTRIES} label={(c) => `${c.Name} (+${c.Phone})`} {...props} />
  );
}
