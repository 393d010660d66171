/*
 * Lays out the calculator: header, optional AI version bar, column heads, editable lines with
 * their totals, and the layers drawn over them. State and actions come from a single hook called
 * once at the top, and the resulting model is passed down, so the parts share one set of lines and
 * totals. Edits travel back up through the model's callbacks or its dispatch. Nothing is computed
 * here beyond choosing what to show.
 */
import { useCallback } from 'react';
import { FlatList, KeyboardAvoidingView, Platform } from 'react-native';
import type { InvoiceLine } from '@/api/project/projectRecord';
import { AlertModal } from '@/components/AlertModal';
import { Screen } from '@/components/Screen';
import { tw } from '@/lib/styles/tw';
import { AiPromptSheet } from '../ai/AiPromptSheet';
import { AiVersionsBar } from '../ai/AiVersionsBar';
import { CalculatorColumnHeads, CalculatorHeader } from './CalculatorHeader';
import type { InvoiceTypeCode } from './calculatorState';
import { CalculatorTextSheet } from './CalculatorTextSheet';
import { ProjectLineItem } from './ProjectLineItem';
import { ProjectTotalsPanel } from './ProjectTotalsPanel';
import {
  useProjectCalculatorScreen,
  type ProjectCalculatorScreenModel,
} from './useProjectCalculatorScreen';
import { VerificationPanel } from './VerificationPanel';

/**
 * Ids may be numbers, while the list needs string keys. Defined outside the component, so the list
 * gets the same function on each render.
 */
const keyOf = (line: InvoiceLine) => String(line.id);

/** The lines, each editable, and the totals panel below them. */
function CalculatorLines({ screen }: { screen: ProjectCalculatorScreenModel }) {
  // The functions are taken out one by one so that the callback below can depend on each of them
  // rather than on the whole model.
  const { state, panel, updateTable, editDesignation, askDelete } = screen;
  // Rows are memoized, so this only pays off while these five functions keep their identity: one
  // that changed on each render would redraw every mounted row at each keystroke. A focused cell
  // hides the totals panel, and leaving the cell starts its return.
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
  // The panel is a sibling below the list, inside the keyboard view. When it is hidden, the flex-1
  // list takes over its space, leaving more lines in sight while typing. Taps are handled with the
  // keyboard up, so moving to another cell or button does not need a first tap to dismiss it.
  return (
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
          totals={screen.totals}
          discount={state.discount}
          tva={state.tva}
          onDiscount={screen.onDiscount}
          onTva={screen.onTva}
          onAddLine={screen.onAddLine}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

/** The verification page, the text and prompt sheets and the deletion's confirmation. */
function CalculatorLayers({ screen }: { screen: ProjectCalculatorScreenModel }) {
  const { state, dispatch, sheet, ai } = screen;
  // The sheet state has one kind at a time, so the text sheet, the prompt sheet and the deletion
  // dialog exclude one another, while the verification page has its own flag. The text sheet is
  // keyed by line id, so opening it for another line starts from that line's text and not from an
  // earlier draft. The dialog stays mounted and is switched by its visible prop; a line is removed
  // only through its submit handler.
  return (
    <>
      {screen.verifyOpen ? (
        <VerificationPanel
          totals={screen.totals}
          currency={screen.currency}
          tva={state.tva}
          deposit={state.deposit}
          unitIsAmount={state.unitIsAmount}
          invoiceType={state.invoiceType}
          remark={state.remark}
          detailsShown={screen.detailsShown}
          keyboardOpen={screen.keyboardOpen}
          saving={screen.saving}
          onDeposit={(value) => dispatch({ type: 'setDeposit', value })}
          onUnit={(unitIsAmount) => dispatch({ type: 'setUnit', unitIsAmount })}
          onInvoiceType={(value: InvoiceTypeCode) => dispatch({ type: 'setInvoiceType', value })}
          onRemark={(value) => dispatch({ type: 'setRemark', value })}
          onRemarkFocus={screen.startRemark}
          onRemarkEnd={screen.endRemark}
          onClose={screen.closeVerification}
          onSave={screen.saveData}
        />
      ) : null}

      {sheet.kind === 'designation' ? (
        <CalculatorTextSheet
          key={String(sheet.id)}
          visible
          initialText={sheet.text}
          onClose={screen.closeDesignation}
          onDragClose={screen.dragDesignationAway}
          onSave={(text) => screen.saveDesignation(sheet.id, text)}
        />
      ) : null}

      {sheet.kind === 'prompt' ? (
        <AiPromptSheet
          prompt={ai.state.prompt}
          onChangePrompt={ai.setPrompt}
          setModal={screen.setPromptOpen}
          onSend={() => void ai.askAgain()}
        />
      ) : null}

      <AlertModal
        visible={sheet.kind === 'deleteLine'}
        message="Voulez vous vraiment supprimer cet élément ?"
        confirmText="Supprimer"
        setModal={screen.closeDeleteLine}
        handleSubmit={screen.confirmDeleteLine}
      />
    </>
  );
}

/** "Faire un devis": the lines of a project, its totals, its deposit terms, and their save. */
export function ProjectCalculatorScreen() {
  // Must stay the single call of this hook on the screen: a second call would hold its own
  // separate state.
  const screen = useProjectCalculatorScreen();
  const { ai } = screen;
  return (
    <Screen edges={['top', 'bottom']}>
      <CalculatorHeader
        onBack={screen.goBack}
        ai={{
          shown: ai.canAskAgain,
          busy: ai.state.busy,
          onEdit: screen.openPrompt,
          // The promise is dropped on purpose, as the press handler has nothing to wait for; the
          // busy flag and the versions arrive through the AI state.
          onRegenerate: () => void ai.askAgain(),
        }}
        onVerify={screen.openVerification}
      />
      {ai.showsVersionBar ? (
        <AiVersionsBar
          index={ai.state.index}
          count={ai.state.versions.length}
          onPrevious={ai.previous}
          onNext={ai.next}
        />
      ) : null}
      <CalculatorColumnHeads />
      <CalculatorLines screen={screen} />
      <CalculatorLayers screen={screen} />
    </Screen>
  );
}

export default ProjectCalculatorScreen;
