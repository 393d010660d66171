/*
 * Feeds a fixed country list to the shared SearchablePicker, which shows names while the rows are
 * whole records.
 */
import type { Country } from '@/lib/format/countries';
import { countryAfrica } from './pickerData';
import { SearchablePicker, type PickerProps } from './SearchablePicker';

/**
 * At module level, so the picker gets the same function at each render.
 */
const countryName = (country: Country) => country.Name;

/** Picks one of the French-speaking African countries; the sheet cannot be dragged. */
export function CountrySelectorAfrica({ setModal, handleClick }: PickerProps<Country>) {
  // No dragZoneHeight is passed here; handleBand is given instead.
  return (
    <SearchablePicker
      setModal={setModal}
      handleClick={handleClick}
      title="Choisissez le pays"
      rows={countryAfrica}
      label={countryName}
      rowGap={6}
      handleBand={16}
      testID="country-selector-africa"
    />
  );
}

export default CountrySelectorAfrica;
