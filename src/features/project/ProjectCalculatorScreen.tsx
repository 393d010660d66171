/*
 * Edits the lines, discount, tax, deposit terms and remark of one project and saves them as an
 * invoice. The project arrives as JSON in the route and seeds a reducer, which then owns the
 * edited values; inputs dispatch to it and the totals are derived from it. Saving goes through the
 * verification panel to `saveData`, which reads the newest state from a ref, checks it, sends it
 * and leaves the screen. Proposed AI versions use the same reducer: showing one replaces the
 * lines. The totals panel is hidden while a field is being edited and asked back when editing
 * ends.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { saveInvoice } from '@/api/project/project';
import { parseJsonRouteParam, type InvoiceLine } from '@/api/project/projectRecord';
import { AlertModal } from '@/components/AlertModal';
import { TextStyled } from '@/components/TextStyled';
import { useKeyboardState } from '@/components/useKeyboardState';
import { useTotalsPanelFlags } from '@/components/useTotalsPanelFlags';
import { tw } from '@/lib/styles/tw';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { AiHeaderIcons } from './ai/AiHeaderIcons';
import type { AiLine } from './ai/aiLines';
import { AiPromptSheet } from './ai/AiPromptSheet';
import { AiVersionsBar } from './ai/AiVersionsBar';
import { useAiVersions } from './ai/useAiVersions';
import { CalculatorTextSheet } from './CalculatorTextSheet';
import {
  calculatorReducer,
  calculatorTotals,
  initialCalculatorState,
  prepareCalculatorSave,
  type CalculatorProject,
  type InvoiceTypeCode,
  type LineField,
} from './calculatorState';
import { ProjectLineItem } from './ProjectLineItem';
import { ProjectTotalsPanel } from './ProjectTotalsPanel';
import { VerificationPanel } from './VerificationPanel';
import { showToast } from '@/lib/toast/toast';
import { routes } from '@/lib/navigation/routes';

/**
 * List keys must be strings, so the id is converted. Ids must stay unique as text: 1 and "1" would
 * collide.
 */
const keyOf = (line: InvoiceLine) => String(line.id);

/** "Faire un devis": the lines of a project, its totals, its deposit terms, and their save. */
export function ProjectCalculatorScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ data?: string | string[] }>();
  // Parsed once, on the first render. A later change of the route parameter does not replace what
  // the user has edited since.
  const [project] = useState(() => parseJsonRouteParam<CalculatorProject>(params.data));
  // The third argument is an initializer: React calls it once with `project` to build the first
  // state, so it also has to accept the result of a failed parse.
  const [state, dispatch] = useReducer(calculatorReducer, project, initialCalculatorState);
  const currency = typeof project?.currency === 'string' ? project.currency : '';
  // Recomputed when the reducer state changes, not when a sheet opens or the keyboard moves.
  const totals = useMemo(() => calculatorTotals(state), [state]);
  const panel = useTotalsPanelFlags();
  const { isKeyboardOpen: keyboardOpen } = useKeyboardState();

  const [verifyOpen, setVerifyOpen] = useState(false);
  const [remarkEditing, setRemarkEditing] = useState(false);
  // The line being edited in the text sheet, with its text at the moment of opening. Typing there
  // does not reach the reducer until the sheet saves.
  const [sheet, setSheet] = useState<{ id: InvoiceLine['id']; text: string } | null>(null);
  const [toDelete, setToDelete] = useState<InvoiceLine['id'] | null>(null);
  const [saving, setSaving] = useState(false);
  // Guards against a double save. Two quick taps can both run before `saving` has been rendered,
  // but the ref changes at once, so the second tap returns. `saving` exists for the display.
  const busy = useRef(false);
  // Mirrors the reducer state after each change. Callbacks such as `saveData` can then read the
  // latest lines without listing `state` as a dependency and being rebuilt on every keystroke.
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);

  // Versions of the lines proposed by the AI (only when the AI creation opened the screen).
  const [promptOpen, setPromptOpen] = useState(false);
  const ai = useAiVersions({
    dataAI: typeof project?.dataAI === 'string' ? project.dataAI : null,
    prompt: typeof project?.prompt === 'string' ? project.prompt : null,
    currency,
    // Showing a version replaces the whole set of lines in the reducer. `readShownLines` goes the
    // other way and hands over the lines with the user's edits, read through the ref so they are
    // not those of an older render.
    onShowLines: (lines) => dispatch({ type: 'setLines', lines: lines as InvoiceLine[] }),
    readShownLines: () => stateRef.current.lines as AiLine[],
  });

  // This callback and the ones below keep the same identity between renders, since `dispatch` and
  // the state setters never change. `renderItem` relies on that to stay stable for the list.
  const updateTable = useCallback(
    (id: InvoiceLine['id'], field: LineField, value: string) =>
      dispatch({ type: 'setCell', id, field, value }),
    [],
  );
  const editDesignation = useCallback(
    (id: InvoiceLine['id'], text: string) => setSheet({ id, text }),
    [],
  );
  // Only remembers the id; the line is removed when the alert at the end of the tree is confirmed.
  const askDelete = useCallback((id: InvoiceLine['id']) => setToDelete(id), []);
  const onDiscount = useCallback((v: string) => dispatch({ type: 'setDiscount', value: v }), []);
  const onTva = useCallback((v: string) => dispatch({ type: 'setTva', value: v }), []);
  const onAddLine = useCallback(() => dispatch({ type: 'addLine' }), []);

  // Every way out of the text sheet ends here, so the totals panel is asked back whether the text
  // was saved or dropped.
  const closeSheet = useCallback(() => {
    setSheet(null);
    panel.startReturn();
  }, [panel]);

  const saveData = useCallback(async () => {
    if (busy.current) return;
    const id = project?.id;
    // Compares explicitly rather than testing for a falsy id, so a numeric id of 0 is accepted
    // while a missing or blank one is refused.
    if (id === undefined || id === null || String(id) === '') {
      showToast('Projet introuvable');
      return;
    }
    // A number that cannot be read is refused with its field, never saved as 0.
    const prepared = prepareCalculatorSave(stateRef.current);
    if (!prepared.ok) {
      showToast(prepared.message);
      return;
    }
    // Taken only after the checks above. Their early returns do not pass through the `finally`, so
    // a lock set sooner would stay on and block later saves.
    busy.current = true;
    setSaving(true);
    let saved = false;
    try {
      // A null answer counts as a failure just like a thrown error, so both lead to the same
      // message below.
      saved = (await saveInvoice(String(id), prepared.record)) !== null;
    } catch {
      saved = false;
    } finally {
      // Released on success and failure alike, so the user can try again.
      busy.current = false;
      setSaving(false);
    }
    // On failure the screen stays open with its edits intact, because the state lives only here
    // until a save succeeds.
    if (!saved) {
      showToast("L'enregistrement a échoué. Réessayez.");
      return;
    }
    // A screen opened without history, for instance straight from a link, has nothing to go back
    // to; it is replaced by the project's page.
    if (router.canGoBack()) router.back();
    else router.replace(routes.project({ id }));
  }, [project, router]);

  // Takes the panel's two functions as dependencies rather than the whole `panel`, so a change in
  // its flags alone does not give the list a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: InvoiceLine }) => (
      <ProjectLineItem
        item={item}
        updateTable={updateTable}
        editDesignation={editDesignation}
        askDelete={askDelete}
        onEditStart={panel.hide}
        onEditEnd={panel.startReturn}
      />
    ),
    [updateTable, editDesignation, askDelete, panel.hide, panel.startReturn],
  );

  return (
    <SafeAreaView style={tw`flex-1 bg-background`} edges={['top', 'bottom']}>
      <View style={tw`flex-row items-center justify-between px-4 h-[56px]`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retour"
          onPress={() => (router.canGoBack() ? router.back() : router.replace(routes.tabs()))}
          style={[TOUCH_TARGET, tw`-ml-2.5`]}
        >
          <Ionicons name="chevron-back" size={26} color="white" />
        </Pressable>
        <TextStyled classNameProps="text-lg font-bold">Faire un devis</TextStyled>
        <View style={tw`flex-row items-center`}>
          {ai.canAskAgain ? (
            <AiHeaderIcons
              busy={ai.state.busy}
              onEdit={() => setPromptOpen(true)}
              onRegenerate={() => void ai.askAgain()}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Vérifier et enregistrer"
            testID="open-verification"
            onPress={() => setVerifyOpen(true)}
            style={tw`w-[40px] items-end`}
          >
            <Ionicons name="save-outline" size={24} color="white" />
          </Pressable>
        </View>
      </View>

      {ai.showsVersionBar ? (
        <AiVersionsBar
          index={ai.state.index}
          count={ai.state.versions.length}
          onPrevious={ai.previous}
          onNext={ai.next}
        />
      ) : null}

      <View style={tw`flex-row px-0 py-2 border-b border-white/10`}>
        {(['Désignation', 'Quantité', 'Prix.U', 'Montant'] as const).map((label, i) => (
          <TextStyled
            key={label}
            classNameProps={`px-2 text-[#A1A1AA] text-sm ${i === 3 ? 'text-right' : ''}`}
            style={{ width: i === 0 ? '31%' : '23%' }}
          >
            {label}
          </TextStyled>
        ))}
      </View>

      <KeyboardAvoidingView
        style={tw`flex-1`}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <FlatList
          style={tw`flex-1`}
          data={state.lines}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          windowSize={11}
        />

        {panel.visible ? (
          <ProjectTotalsPanel
            totals={totals}
            discount={state.discount}
            tva={state.tva}
            onDiscount={onDiscount}
            onTva={onTva}
            onAddLine={onAddLine}
          />
        ) : null}
      </KeyboardAvoidingView>

      {verifyOpen ? (
        <VerificationPanel
          totals={totals}
          currency={currency}
          tva={state.tva}
          deposit={state.deposit}
          unitIsAmount={state.unitIsAmount}
          invoiceType={state.invoiceType}
          remark={state.remark}
          detailsShown={panel.shown && !remarkEditing}
          keyboardOpen={keyboardOpen}
          saving={saving}
          onDeposit={(value) => dispatch({ type: 'setDeposit', value })}
          onUnit={(unitIsAmount) => dispatch({ type: 'setUnit', unitIsAmount })}
          onInvoiceType={(value: InvoiceTypeCode) => dispatch({ type: 'setInvoiceType', value })}
          onRemark={(value) => dispatch({ type: 'setRemark', value })}
          onRemarkFocus={() => {
            // Goes with `detailsShown`, which needs both `panel.shown` and no remark editing. The
            // flag hides the details for as long as the remark has focus, whatever the panel does
            // meanwhile.
            setRemarkEditing(true);
            panel.hide();
          }}
          onRemarkEnd={() => {
            setRemarkEditing(false);
            panel.startReturn();
          }}
          onClose={() => {
            // The remark field may still have focus when the panel is closed, so the totals are
            // asked back here too.
            setVerifyOpen(false);
            panel.startReturn();
          }}
          onSave={saveData}
        />
      ) : null}

      {sheet ? (
        <CalculatorTextSheet
          key={String(sheet.id)}
          visible
          initialText={sheet.text}
          onClose={closeSheet}
          onDragClose={() => {
            // Dragging the sheet away also closes the verification panel, whereas the ordinary
            // close leaves that panel as it was.
            setVerifyOpen(false);
            closeSheet();
          }}
          onSave={(text) => {
            // Writes the text into the 'designation' cell by the id kept at opening, so it lands
            // on the right line even if the order has changed.
            dispatch({ type: 'setCell', id: sheet.id, field: 'designation', value: text });
            closeSheet();
          }}
        />
      ) : null}

      {promptOpen ? (
        <AiPromptSheet
          prompt={ai.state.prompt}
          onChangePrompt={ai.setPrompt}
          setModal={setPromptOpen}
          onSend={() => void ai.askAgain()}
        />
      ) : null}

      <AlertModal
        visible={toDelete !== null}
        message="Voulez vous vraiment supprimer cet élément ?"
        confirmText="Supprimer"
        setModal={() => setToDelete(null)}
        handleSubmit={() => {
          // The alert stays mounted and is toggled by `visible`, so the id can be null here. The
          // test is against null because an id of 0 would still be valid.
          if (toDelete !== null) dispatch({ type: 'removeLine', id: toDelete });
          setToDelete(null);
        }}
      />
    </SafeAreaView>
  );
}

export default ProjectCalculatorScreen;
