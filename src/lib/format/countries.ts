/** One country of the country list. */
export interface Country {
  Code: string;
  Name: string;
  Native: string;
  /** Dialling code without the plus sign. */
  Phone: number;
  Continent: string;
  Capital: string;
  /** Label written after amounts. */
  Currency: string;
  Languages: string;
}

// Temporary short list; the full list replaces this file.
export const countryList: Country[] = [
  {
    Code: 'CI',
    Name: "Côte d'Ivoire",
    Native: "Côte d'Ivoire",
    Phone: 225,
    Continent: 'Africa',
    Capital: 'Yamoussoukro',
    Currency: 'FCFA',
    Languages: 'fr',
  },
  {
    Code: 'SN',
    Name: 'Senegal',
    Native: 'Sénégal',
    Phone: 221,
    Continent: 'Africa',
    Capital: 'Dakar',
    Currency: 'FCFA',
    Languages: 'fr',
  },
  {
    Code: 'FR',
    Name: 'France',
    Native: 'France',
    Phone: 33,
    Continent: 'Europe',
    Capital: 'Paris',
    Currency: 'EUR',
    Languages: 'fr',
  },
];
