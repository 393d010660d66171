/*
 * Chooses the wording of the empty picture for the planning screens. Both variants share one test
 * id.
 */
import { EmptyState } from '@/components/EmptyState';

/** The empty-planning picture: "Aucun résultat" for a search, the hint lines otherwise. */
export function PlanningEmpty({ firstLine, searching }: { firstLine: string; searching: boolean }) {
  if (searching) {
    return (
      <EmptyState
        testID="planning-empty"
        title="Aucun résultat"
        icon="calendar-outline"
        pictureWidth={280}
        pictureHeight={170}
      />
    );
  }
  // `firstLine` opens a sentence that the two fixed lines finish. They end in "une", so it has to
  // name a feminine noun, like "liste" or "tâche".
  return (
    <EmptyState
      testID="planning-empty"
      title="Aucun contenu"
      icon="calendar-outline"
      pictureWidth={280}
      pictureHeight={170}
      hints={[firstLine, 'veuillez cliquer sur le bouton "Ajouter"', 'pour en créer une.']}
    />
  );
}

export default PlanningEmpty;
