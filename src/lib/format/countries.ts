import { continents, countries, type ICountry, type TCountryCode } from 'countries-list';
import french from 'i18n-iso-countries/langs/fr.json';

/** One country of the country list, as the pickers and the currency lookup read it. */
export type Country = {
  /** ISO 3166-1 alpha-2 code, such as "ML". */
  Code: string;
  /** French name, shown in the pickers and stored as a customer's or staff member's country. */
  Name: string;
  /** The country's own name. */
  Native: string;
  /** International dialling code without the plus sign, such as 223. */
  Phone: number;
  /** Continent name, such as "Africa". */
  Continent: string;
  Capital: string;
  /** Label written after amounts, such as "FCFA". */
  Currency: string;
  /** Language codes separated by commas, such as "fr,ff". */
  Languages: string;
};

/** Both CFA francs (West and Central African) are written "FCFA" after amounts. */
const CFA_FRANC_CODES = new Set(['XOF', 'XAF']);

function currencyLabel(codes: readonly string[]): string {
  const main = codes[0] ?? '';
  return CFA_FRANC_CODES.has(main) ? 'FCFA' : main;
}

/**
 * French names where the published French list has none, or spells a name otherwise than the
 * countries concerned write it themselves.
 */
const FRENCH_NAME_FIXES: Partial<Record<string, string>> = {
  CI: "Côte d'Ivoire",
  AC: "Île de l'Ascension",
  TA: 'Tristan da Cunha',
};

const frenchNames = french.countries as Record<string, string | string[] | undefined>;

/** The country's French name: the fixes, then the French list, then the English name. */
function frenchName(code: string, data: ICountry): string {
  const listed = frenchNames[code];
  return FRENCH_NAME_FIXES[code] ?? (Array.isArray(listed) ? listed[0] : listed) ?? data.name;
}

function toCountry(code: TCountryCode, data: ICountry): Country {
  return {
    Code: code,
    Name: frenchName(code, data),
    Native: data.native,
    // A few territories have several dialling codes; the first is the main one.
    Phone: data.phone[0] ?? 0,
    Continent: continents[data.continent],
    Capital: data.capital,
    Currency: currencyLabel(data.currency),
    Languages: data.languages.join(','),
  };
}

/** Every country of the published list in its order (by ISO code), as lookups read it. */
export const countriesByCode: Country[] = (Object.keys(countries) as TCountryCode[]).map((code) =>
  toCountry(code, countries[code]),
);

const frenchOrder = new Intl.Collator('fr', { sensitivity: 'base', ignorePunctuation: false });

/** Every country, in the French alphabetical order of its name: the country picker's list. */
export const countryList: Country[] = [...countriesByCode].sort((a, b) =>
  frenchOrder.compare(a.Name, b.Name),
);
