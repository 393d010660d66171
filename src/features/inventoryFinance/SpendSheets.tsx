/*
 * Holds the bottom sheets of the spend form: one for the payment method and three for categories,
 * to choose, add or rename. They share a frame, a radio row and button rows, and keep no choices
 * of their own; marks, typed names and running requests live in the two hooks' states passed as
 * `s` and `c`. In the choosing sheets a tap on a row only marks it, and the confirm button takes
 * the choice over. The add and rename sheets lead back to the category list when closed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { DepenseCategory } from '@/api/inventoryFinance/inventoryFinance';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { InputStyled } from '@/components/InputStyled';
import { BandSheet } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { useKeyboardState } from '@/components/useKeyboardState';
import { tw } from '@/lib/styles/tw';
import { spendPayModes } from './payModes';
import type { AddNewSpendState } from './useAddNewSpend';
import { categoryName, type DepenseCategorySheets } from './useDepenseCategorySheets';

/**
 * Colours a confirm button that is not ready, and also the cancel button of the rename sheet,
 * which works all the same.
 */
const GREY = COLORS.disabledButton;

/**
 * One choice in a list. The caller says whether it is marked, and the row shows that by its
 * border, icon and full opacity, with the others at half.
 */
function RadioRow({
  label,
  marked,
  onPress,
  trailing,
  testID,
}: {
  label: string;
  marked: boolean;
  onPress: () => void;
  /**
   * Placed beside the pressable and not inside it, so pressing it does not mark the row as well.
   * It does fade with the row.
   */
  trailing?: ReactNode;
  testID: string;
}) {
  return (
    <View
      style={[
        tw`flex-row items-center rounded-xl px-3 mb-2`,
        marked ? tw`border border-white/30 bg-white/5` : null,
        { opacity: marked ? 1 : 0.5 },
      ]}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="radio"
        accessibilityState={{ checked: marked }}
        accessibilityLabel={label}
        style={tw`flex-1 flex-row items-center gap-3 py-3`}
        testID={testID}
      >
        <Ionicons name={marked ? 'radio-button-on' : 'radio-button-off'} size={20} color="white" />
        <TextStyled numberOfLines={1} classNameProps="flex-1">
          {label}
        </TextStyled>
      </Pressable>
      {trailing}
    </View>
  );
}

/**
 * The cancel and confirm pair under a list of choices; `testID` is a stem, so "payment" gives
 * "payment-cancel" and "payment-confirm".
 */
function SheetButtons({
  onCancel,
  onConfirm,
  confirmActive,
  confirmText,
  busy = false,
  testID,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  confirmActive: boolean;
  confirmText: string;
  busy?: boolean;
  testID: string;
}) {
  // `confirmActive` changes only colour and opacity. The button is not disabled, so `onConfirm`
  // runs on a press in either state and has to handle the case where nothing is marked.
  return (
    <View style={tw`flex-row gap-3 mt-3`}>
      <ButtonStyled
        onPress={onCancel}
        style={[tw`flex-1`, { backgroundColor: COLORS.surfaceRaised }]}
        testID={`${testID}-cancel`}
      >
        Annuler
      </ButtonStyled>
      <ButtonStyled
        onPress={onConfirm}
        style={[
          tw`flex-1`,
          {
            backgroundColor: confirmActive ? COLORS.primary : GREY,
            opacity: confirmActive ? 1 : 0.3,
          },
        ]}
        testID={`${testID}-confirm`}
      >
        {busy ? '...' : confirmText}
      </ButtonStyled>
    </View>
  );
}

/**
 * Fixes the look the sheets here have in common, so a caller gives only what differs: its height,
 * its backdrop and its content.
 */
function BottomSheet({
  onClose,
  height,
  backdrop = 'rgba(0, 0, 0, 0.8)',
  children,
  testID,
}: {
  onClose: () => void;
  /**
   * A percentage in text form such as "70%"; a bare number does not compile. When left out,
   * undefined is passed on to the frame.
   */
  height?: `${number}%`;
  backdrop?: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <BandSheet
      testID={testID}
      onClose={onClose}
      backdropColor={backdrop}
      height={height}
      colors={COLORS.surface}
      band={40}
      padding={{ horizontal: 20, bottom: 28 }}
    >
      {children}
    </BandSheet>
  );
}

/**
 * Cancelling and closing the sheet in another way call two different functions of the state, so a
 * change to one does not cover the other. The mark is kept apart from the confirmed payment until
 * "Valider".
 */
export function PaymentSheet({ s }: { s: AddNewSpendState }) {
  return (
    <BottomSheet onClose={s.leavePayment} testID="payment-sheet">
      <TextStyled classNameProps="text-lg font-bold">Paiement</TextStyled>
      <TextStyled classNameProps="mb-4" style={{ color: COLORS.textMuted }}>
        Choisissez le moyen de paiement
      </TextStyled>
      {spendPayModes.map((mode) => (
        <RadioRow
          key={mode.id}
          label={mode.name}
          marked={s.markedPayment === mode.id}
          onPress={() => s.setMarkedPayment(mode.id)}
          testID={`pay-mode-${mode.id}`}
        />
      ))}
      <SheetButtons
        onCancel={s.cancelPayment}
        onConfirm={s.confirmPayment}
        confirmActive={s.markedPayment !== ''}
        confirmText="Valider"
        testID="payment"
      />
    </BottomSheet>
  );
}

/**
 * The rows of the category list, each with a pencil that opens renaming for that category without
 * marking it.
 */
function CategoryRows({ c }: { c: DepenseCategorySheets }) {
  // An empty list gets a notice of its own; adding a category stays possible through the link
  // above the list in the sheet.
  if (c.list.length === 0) {
    return (
      <View style={tw`items-center py-10 gap-3`}>
        <Ionicons name="file-tray-outline" size={48} color={COLORS.grey} />
        <TextStyled style={{ color: COLORS.textMuted }}>Aucune catégorie</TextStyled>
      </View>
    );
  }
  // Marks are compared by id, so the right row stays marked even if the list is loaded again with
  // new objects. With no mark, `c.marked?.id` is undefined and matches no row.
  return (
    <>
      {c.list.map((category: DepenseCategory) => (
        <RadioRow
          key={category.id}
          label={categoryName(category)}
          marked={c.marked?.id === category.id}
          onPress={() => c.mark(category)}
          testID={`category-${category.id}`}
          trailing={
            <Pressable
              onPress={() => c.openRename(category)}
              accessibilityRole="button"
              accessibilityLabel={`Renommer ${categoryName(category)}`}
              style={tw`w-11 h-11 items-center justify-center`}
            >
              <Ionicons name="pencil" size={18} color="white" />
            </Pressable>
          }
        />
      ))}
    </>
  );
}

/**
 * The set height matters here: the scroll view takes the space left over, so a long list scrolls
 * while title and buttons stay in view. Unlike the payment sheet, cancelling and closing both call
 * `leave`.
 */
export function CategorySheet({ c }: { c: DepenseCategorySheets }) {
  return (
    <BottomSheet onClose={c.leave} height="70%" testID="category-sheet">
      <TextStyled classNameProps="text-lg font-bold">Catégorie</TextStyled>
      <TextStyled classNameProps="mb-3" style={{ color: COLORS.textMuted }}>
        Sélectionnez une catégorie
      </TextStyled>
      <Pressable onPress={c.openAdd} accessibilityRole="button" style={tw`py-2 mb-2`}>
        <TextStyled style={{ color: COLORS.primary }}>+ Nouvelle catégorie</TextStyled>
      </Pressable>
      <ScrollView style={tw`flex-1`}>
        <CategoryRows c={c} />
      </ScrollView>
      <SheetButtons
        onCancel={c.leave}
        onConfirm={c.confirm}
        confirmActive={c.marked !== null}
        confirmText="Valider"
        testID="category"
      />
    </BottomSheet>
  );
}

/**
 * The frame shared by adding and renaming: a title, one text field and the caller's buttons. The
 * text belongs to the caller, so the field shows a keystroke only after `onChange` has updated
 * `value`.
 */
function NameSheet({
  title,
  placeholder,
  value,
  onChange,
  onClose,
  actions,
  testID,
}: {
  title: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  onClose: () => void;
  actions: ReactNode;
  testID: string;
}) {
  // While the keyboard is open, an empty block of 350 points under the buttons pushes field and
  // buttons up above it.
  const { isKeyboardOpen } = useKeyboardState();
  return (
    <BottomSheet onClose={onClose} backdrop="rgba(0, 0, 0, 0.6)" testID={testID}>
      <TextStyled classNameProps="text-lg font-bold mb-4">{title}</TextStyled>
      <InputStyled
        label="Nom de la catégorie"
        placeholder={placeholder}
        value={value}
        onChangeText={onChange}
        testID={`${testID}-name`}
      />
      <View style={tw`mt-4`}>{actions}</View>
      {isKeyboardOpen ? <View style={{ height: 350 }} /> : null}
    </BottomSheet>
  );
}

/**
 * Confirms a name. `active` and `busy` alter only the look and the label, so a press during "..."
 * still reaches `onPress`; holding back a second request is up to the handler.
 */
function NameButton({
  label,
  active,
  busy,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  busy: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <ButtonStyled
      onPress={onPress}
      style={[
        tw`flex-1`,
        { backgroundColor: active ? COLORS.primary : GREY, opacity: active ? 1 : 0.5 },
      ]}
      testID={testID}
    >
      {busy ? '...' : label}
    </ButtonStyled>
  );
}

/**
 * Closing goes through `backToList` and not through `leave`, which is what the category list
 * itself uses. Whether the name can be added is decided in the state, not here.
 */
export function CategoryAddSheet({ c }: { c: DepenseCategorySheets }) {
  return (
    <NameSheet
      title="Nouvelle catégorie"
      placeholder="Exemple : Charge fixe, variable"
      value={c.addName}
      onChange={c.setAddName}
      onClose={c.backToList}
      testID="category-add"
      actions={
        <NameButton
          label="Ajouter"
          active={c.canAdd}
          busy={c.adding}
          onPress={c.handleAddCategory}
          testID="category-add-confirm"
        />
      }
    />
  );
}

/**
 * The cancel button has its own function, while closing the sheet uses `backToList`. The typed
 * name is kept apart from the one for adding, so the two sheets do not overwrite each other's
 * text.
 */
export function CategoryRenameSheet({ c }: { c: DepenseCategorySheets }) {
  return (
    <NameSheet
      title="Modifier la catégorie"
      placeholder="Exemple : Divers, Transport"
      value={c.renameName}
      onChange={c.setRenameName}
      onClose={c.backToList}
      testID="category-rename"
      actions={
        <View style={tw`flex-row gap-3`}>
          <ButtonStyled
            onPress={c.cancelRename}
            style={[tw`flex-1`, { backgroundColor: GREY }]}
            testID="category-rename-cancel"
          >
            Annuler
          </ButtonStyled>
          <NameButton
            label="Modifier"
            active={c.canRename}
            busy={c.renaming}
            onPress={c.handleEditCategory}
            testID="category-rename-confirm"
          />
        </View>
      }
    />
  );
}
