import { inventoryKindIcon, TrashListItem, type TrashItemProps } from './TrashListItem';

/** A trash entry of the inventory mode: a sale. */
export function InventoryItemTrash(props: TrashItemProps) {
  return <TrashListItem {...props} icon={inventoryKindIcon(props.item)} dimsWhenPressed />;
}
