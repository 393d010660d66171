/*
 * Holds the state behind the quote calculator screen and hands the view one object of values and
 * handlers. The project comes as JSON in the route's `data` parameter and seeds a reducer; edits
 * are dispatched to it and the totals are recomputed from its state. Which sheet is open, the
 * verification page and remark editing are kept beside it as local state. A ref mirrors the latest
 * state for the save and the AI versions, which read it when they run. A save checks the state,
 * sends it, and leaves the screen only once an answer has come back.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useSaveProjectLines } from '@/api/project/mutations';
import { parseJsonRouteParam, type InvoiceLine } from '@/api/project/projectRecord';
import { useKeyboardState } from '@/components/useKeyboardState';
import { useTotalsPanelFlags } from '@/components/useTotalsPanelFlags';
import { routes } from '@/lib/navigation/routes';
import { withServerReason } from '@/api/project/projectFailureText';
import { showToast } from '@/lib/toast/toast';
import type { AiLine } from '../ai/aiLines';
import { useAiVersions } from '../ai/useAiVersions';
import {
  calculatorReducer,
  calculatorTotals,
  initialCalculatorState,
  prepareCalculatorSave,
  type CalculatorProject,
  type CalculatorState,
  type LineField,
} from './calculatorState';

/** The one sheet or dialog open over the calculator, with what it works on. */
export type CalculatorSheet =
  | { kind: 'none' }
  | { kind: 'designation'; id: InvoiceLine['id']; text: string }
  | { kind: 'deleteLine'; id: InvoiceLine['id'] }
  | { kind: 'prompt' };

/**
 * Being one shared object, setting it again while no sheet is open gives React the same reference
 * and changes nothing.
 */
const NO_SHEET: CalculatorSheet = { kind: 'none' };

/** Saves the calculator's lines and terms once at a time, then goes back to the project. */
function useCalculatorSave(project: CalculatorProject | null, read: () => CalculatorState) {
  const router = useRouter();
  const save = useSaveProjectLines();

  const saveData = useCallback(async () => {
    // A second tap during a save ends here, before any check or message.
    if (save.isSending()) return;
    const id = project?.id;
    // An id of 0 passes; only a missing, null or empty one is refused.
    if (id === undefined || id === null || String(id) === '') {
      showToast('Projet introuvable');
      return;
    }
    // A number that cannot be read is refused with its field, never saved as 0.
    const prepared = prepareCalculatorSave(read());
    if (!prepared.ok) {
      showToast(prepared.message);
      return;
    }
    const saved = await save.send(
      { projectId: String(id), content: prepared.record },
      {
        onError: (error) =>
          showToast(withServerReason("L'enregistrement a échoué. Réessayez.", error)),
      },
    );
    // Without an answer the calculator stays open, so the typed lines are still there for another
    // try.
    if (saved === undefined) return;
    // When there is no earlier screen, the calculator is replaced rather than covered, so going
    // back from the project does not return to it.
    if (router.canGoBack()) router.back();
    else router.replace(routes.project({ id }));
  }, [project, router, read, save]);

  return { saving: save.isBusy, saveData };
}

/**
 * "Faire un devis"'s state: the project of the route, its lines and terms, the totals panel's
 * flags, the verification page, the sheet that is open, the AI versions and the save.
 */
export function useProjectCalculatorScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ data?: string | string[] }>();
  // Parsed on the first render only: a later change of the parameter does not reach the screen,
  // and `project` keeps one identity for the hooks that depend on it.
  const [project] = useState(() => parseJsonRouteParam<CalculatorProject>(params.data));
  const [state, dispatch] = useReducer(calculatorReducer, project, initialCalculatorState);
  const currency = typeof project?.currency === 'string' ? project.currency : '';
  const totals = useMemo(() => calculatorTotals(state), [state]);
  const panel = useTotalsPanelFlags();
  const { isKeyboardOpen: keyboardOpen } = useKeyboardState();

  const [verifyOpen, setVerifyOpen] = useState(false);
  const [remarkEditing, setRemarkEditing] = useState(false);
  const [sheet, setSheet] = useState<CalculatorSheet>(NO_SHEET);
  const stateRef = useRef(state);
  // Updated after the render is committed, so a reader called in the same event as a dispatch
  // still gets the state from before it.
  useEffect(() => {
    stateRef.current = state;
  }, [state]);
  // Never changes identity, so an edit of a cell does not by itself rebuild `saveData`.
  const readState = useCallback(() => stateRef.current, []);
  const { saving, saveData } = useCalculatorSave(project, readState);

  // Versions of the lines proposed by the AI (only when the AI creation opened the screen).
  const ai = useAiVersions({
    dataAI: typeof project?.dataAI === 'string' ? project.dataAI : null,
    prompt: typeof project?.prompt === 'string' ? project.prompt : null,
    currency,
    onShowLines: (lines) => dispatch({ type: 'setLines', lines: lines as InvoiceLine[] }),
    readShownLines: () => stateRef.current.lines as AiLine[],
  });

  const updateTable = useCallback(
    (id: InvoiceLine['id'], field: LineField, value: string) =>
      dispatch({ type: 'setCell', id, field, value }),
    [],
  );
  const editDesignation = useCallback(
    (id: InvoiceLine['id'], text: string) => setSheet({ kind: 'designation', id, text }),
    [],
  );
  const askDelete = useCallback(
    (id: InvoiceLine['id']) => setSheet({ kind: 'deleteLine', id }),
    [],
  );
  // Saving the text and dragging its sheet away both end here, so the panel's return starts on
  // either path.
  const closeDesignation = useCallback(() => {
    setSheet(NO_SHEET);
    panel.startReturn();
  }, [panel]);

  // Some entries below call `useCallback` in place. They are hooks and must run in the same order
  // on each render, so no early return may be added above this object.
  return {
    state,
    dispatch,
    currency,
    totals,
    panel,
    keyboardOpen,
    ai,
    sheet,
    saving,
    saveData,
    updateTable,
    editDesignation,
    askDelete,
    closeDesignation,
    onDiscount: useCallback((v: string) => dispatch({ type: 'setDiscount', value: v }), []),
    onTva: useCallback((v: string) => dispatch({ type: 'setTva', value: v }), []),
    onAddLine: useCallback(() => dispatch({ type: 'addLine' }), []),
    saveDesignation: (id: InvoiceLine['id'], text: string) => {
      dispatch({ type: 'setCell', id, field: 'designation', value: text });
      closeDesignation();
    },
    /** The text sheet dragged away closes the verification page as well. */
    dragDesignationAway: () => {
      setVerifyOpen(false);
      closeDesignation();
    },
    openPrompt: () => setSheet({ kind: 'prompt' }),
    // A close request clears the prompt sheet only; if another sheet has opened in the meantime,
    // it stays.
    setPromptOpen: (open: boolean) =>
      setSheet((current) =>
        open ? { kind: 'prompt' } : current.kind === 'prompt' ? NO_SHEET : current,
      ),
    closeDeleteLine: () => setSheet(NO_SHEET),
    // The line to remove is taken from the open sheet, so with no delete dialog open this removes
    // nothing.
    confirmDeleteLine: () => {
      if (sheet.kind === 'deleteLine') dispatch({ type: 'removeLine', id: sheet.id });
      setSheet(NO_SHEET);
    },
    verifyOpen,
    openVerification: () => setVerifyOpen(true),
    closeVerification: () => {
      setVerifyOpen(false);
      panel.startReturn();
    },
    detailsShown: panel.shown && !remarkEditing,
    // The flag keeps the details hidden during the edit even if the panel is shown again
    // meanwhile.
    startRemark: () => {
      setRemarkEditing(true);
      panel.hide();
    },
    // Both steps are needed, as the details appear only when the panel is shown and no remark is
    // being edited.
    endRemark: () => {
      setRemarkEditing(false);
      panel.startReturn();
    },
    goBack: () => (router.canGoBack() ? router.back() : router.replace(routes.tabs())),
  };
}

export type ProjectCalculatorScreenModel = ReturnType<typeof useProjectCalculatorScreen>;
