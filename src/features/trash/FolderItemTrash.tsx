import { serviceKindIcon, TrashListItem, type TrashItemProps } from './TrashListItem';

/** A trash entry of the service mode: a customer, a project, a quick quote or an expense. */
export function FolderItemTrash(props: TrashItemProps) {
  return <TrashListItem {...props} icon={serviceKindIcon(props.item)} dimsWhenPressed={false} />;
}
