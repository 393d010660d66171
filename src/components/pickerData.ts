/*
 * Supplies the fixed choices behind the pickers as module-level arrays, built once when the module
 * loads and shared by its importers. Sectors, countries and legal forms are written out by hand,
 * while the modalities are computed. Array order is display order, and filterPickerRows keeps it
 * when it narrows the sector or country rows. The readonly types stop changes at compile time
 * only, so a caller that wants another order should copy first.
 */
import type { Country } from '@/lib/format/countries';

/** The business sectors offered by the sector picker, in the order shown. */
export const secteurDatas: readonly string[] = [
  'Services Professionnels',
  'Commerce de Détail',
  'Restauration et Alimentation',
  'Santé et Bien-être',
  'Services Financiers',
  "Technologie de l'Information",
  'Bâtiment et Construction',
  'Éducation et Formation',
  'Tourisme et Hébergement',
  'Services Créatifs',
  'Agriculture et Agroalimentaire',
  'Commerce en Ligne / E-commerce',
  'Services Immobiliers',
  'Transport et Logistique',
  'Industrie Manufacturière',
  'Arts et Divertissement',
  'Services Environnementaux',
  'Énergie et Ressources Naturelles',
  'Mode et Textile',
  'Télécommunications',
  'Services aux Entreprises',
  'Ingénierie et Architecture',
  'Juridique et Conseil',
  'Marketing et Publicité',
  'Associations à But Non Lucratif',
  'Automobile',
  'Sciences et Recherche',
  'Événementiel',
  'Sports et Loisirs',
  'Autre',
];

/**
 * Builds one country record from positional arguments. Code, Name and Native are all plain strings
 * side by side, so swapping two of them still compiles. For 'CD', Name is 'RDC' and Native is
 * 'République démocratique du Congo'; the picker searches Name, so the two are not
 * interchangeable. Languages is one comma-separated string, such as 'fr,ff'.
 */
function africa(
  Code: string,
  Name: string,
  Native: string,
  Phone: number,
  Capital: string,
  Currency: string,
  Languages: string,
): Country {
  // The shorthand properties take their keys from the parameter names, which is why the parameters
  // are capitalised like the Country fields.
  return { Code, Name, Native, Phone, Continent: 'Africa', Capital, Currency, Languages };
}

/** The French-speaking African countries of the short country picker, in the order shown. */
export const countryAfrica: readonly Country[] = [
  africa('ML', 'Mali', 'Mali', 223, 'Bamako', 'FCFA', 'fr'),
  africa('CI', "Côte d'Ivoire", "Côte d'Ivoire", 225, 'Yamoussoukro', 'FCFA', 'fr'),
  africa('SN', 'Sénégal', 'Sénégal', 221, 'Dakar', 'FCFA', 'fr'),
  africa('BF', 'Burkina Faso', 'Burkina Faso', 226, 'Ouagadougou', 'FCFA', 'fr,ff'),
  africa('CM', 'Cameroun', 'Cameroon', 237, 'Yaoundé', 'XAF', 'en,fr'),
  africa('GN', 'Guinée', 'Guinée', 224, 'Conakry', 'GNF', 'fr,ff'),
  africa('GA', 'Gabon', 'Gabon', 241, 'Libreville', 'XAF', 'fr'),
  africa('BJ', 'Benin', 'Bénin', 229, 'Porto-Novo', 'FCFA', 'fr'),
  africa('TG', 'Togo', 'Togo', 228, 'Lomé', 'FCFA', 'fr'),
  africa('CD', 'RDC', 'République démocratique du Congo', 243, 'Kinshasa', 'CDF', 'fr,ln,kg,sw,lu'),
  africa('CG', 'Congo', 'République du Congo', 242, 'Brazzaville', 'XAF', 'fr,ln'),
  africa('NE', 'Niger', 'Niger', 227, 'Niamey', 'FCFA', 'fr'),
];

/** The legal forms of an enterprise, in the order shown. */
export const statutDatas: readonly string[] = [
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

/** The payment modalities, "0" to "100" in steps of 10. */
export const modalityDatas: readonly string[] = Array.from({ length: 11 }, (_, i) =>
  String(i * 10),
);
