import { NameSheet } from '@/features/project/NameSheet';

export interface FolderModalProps {
  /** The folder to rename; without it (or without its id) the sheet creates. */
  folder?: { id?: unknown; name?: string | null } | null;
  /** The title names a folder ("dossier") rather than a project. */
  isFolder?: boolean;
  setModal: (open: boolean) => void;
  /** Receives the name as typed, once it has 3 characters. */
  handleSubmit: (name: string) => void;
}

/** The folder name sheet: create a staff, provider or supplier folder, or rename one. */
export function FolderModal({ folder, isFolder, setModal, handleSubmit }: FolderModalProps) {
  const renaming = folder?.id != null && folder.id !== '';
  const noun = isFolder ? 'dossier' : 'projet';
  return (
    <NameSheet
      testID="folder-name-sheet"
      title={`${renaming ? 'Modifier le' : 'Créer un nouveau'} ${noun}`}
      label="Nom du dossier *"
      confirmLabel={renaming ? 'Modifier' : 'Ajouter'}
      initialName={renaming ? (folder?.name ?? '') : ''}
      closeAt={null}
      keyboardSpace={280}
      bottomSpace={24}
      setModal={setModal}
      handleSubmit={handleSubmit}
    />
  );
}

export default FolderModal;
