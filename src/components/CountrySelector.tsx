import { countryList, type Country } from '@/lib/format/countries';
import { SearchablePicker, type PickerProps } from './SearchablePicker';

const countryName = (country: Country) => country.Name;

/** Picks a country of the full country list; reports the whole record. */
export function CountrySelector({ setModal, handleClick }: PickerProps<Country>) {
  return (
    <SearchablePicker
      setModal={setModal}
      handleClick={handleClick}
      title="Choisissez le pays"
      rows={countryList}
      label={countryName}
      dragZoneHeight={56}
      rowGap={6}
      testID="country-selector"
    />
  );
}

export default CountrySelector;
