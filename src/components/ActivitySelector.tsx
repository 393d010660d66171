/*
 * Feeds the sector list to the shared SearchablePicker, with plain strings as rows.
 */
import { secteurDatas } from './pickerData';
import { SearchablePicker, type PickerProps } from './SearchablePicker';

/**
 * A row is its own label; at module level the function keeps one identity between renders.
 */
const sectorLabel = (sector: string) => sector;

/** Picks a business sector; reports its label. */
export function ActivitySelector({ setModal, handleClick }: PickerProps<string>) {
  return (
    <SearchablePicker
      setModal={setModal}
      handleClick={handleClick}
      title="Choissisez le secteur"
      rows={secteurDatas}
      label={sectorLabel}
      dragZoneHeight={80}
      rowGap={0}
      testID="activity-selector"
    />
  );
}

export default ActivitySelector;
