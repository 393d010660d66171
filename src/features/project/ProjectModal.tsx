import { NameSheet } from './NameSheet';

export interface ProjectModalProps {
  /** The project to rename; without it (or without its id) the sheet creates. */
  project?: { id?: unknown; name?: string | null } | null;
  setModal: (open: boolean) => void;
  /** Receives the name as typed, once it has 3 characters. */
  handleSubmit: (name: string) => void;
}

/** The project name sheet: create a project under a customer, or rename one. */
export function ProjectModal({ project, setModal, handleSubmit }: ProjectModalProps) {
  const renaming = project?.id != null && project.id !== '';
  return (
    <NameSheet
      testID="project-name-sheet"
      title={renaming ? 'Modifier le projet' : 'Créer un nouveau projet'}
      label="Nom du projet *"
      confirmLabel={renaming ? 'Modifier' : 'Ajouter'}
      initialName={renaming ? (project?.name ?? '') : ''}
      closeAt={100}
      keyboardSpace={300}
      bottomSpace={64}
      setModal={setModal}
      handleSubmit={handleSubmit}
    />
  );
}

export default ProjectModal;
