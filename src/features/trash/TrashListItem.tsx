/*
 * Draws a row of the trash list and links it to its options menu. The caller picks the icon with
 * one of the two kind functions, which read the entry's fields since no kind is looked up on it.
 * The dots button asks useTrashItemOptions to open the menu, and the position it returns goes to
 * the overlay. The overlay's choices come back here and are passed on with the entry itself, so
 * the parent's handlers know which one to act on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { EllipsH, FolderDepense } from '@/components/Icons';
import { TextStyled } from '@/components/TextStyled';
import { daysFr } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import type { TrashEntry } from './trashEntries';
import { TrashItemOptionsOverlay } from './TrashItemOptionsOverlay';
import { useTrashItemOptions } from './useTrashItemOptions';

const folderPicture = require('../../../assets/icons/new-folder.png');

/**
 * The handlers are optional: without handleRestore or handleDelete the menu still opens, and its
 * entry just closes it.
 */
export interface TrashItemProps {
  item: TrashEntry;
  handleOpenModal?: (item: TrashEntry) => void;
  handleRestore?: (item: TrashEntry) => void;
  handleDelete?: (item: TrashEntry) => void;
}

/**
 * Only a real `true` counts; a missing field, or the text 'true', is no mark.
 */
const hasExpenseMark = (item: TrashEntry) => item.isRecurante === true;
/**
 * A name made of blanks counts as no name, and the type check keeps trim from running on something
 * other than text.
 */
const hasCustomerName = (item: TrashEntry) =>
  typeof item.customer?.name === 'string' && item.customer.name.trim() !== '';

export const DocumentGlyph = () => (
  <Ionicons
    name="document-text-outline"
    size={26}
    color={COLORS.iconFaint}
    testID="trash-icon-document"
  />
);
export const ExpenseGlyph = () => (
  <View testID="trash-icon-expense">
    <FolderDepense width={24} height={24} />
  </View>
);
export const FolderGlyph = () => (
  <Image source={folderPicture} style={{ width: 30, height: 21 }} testID="trash-icon-folder" />
);
export const QuickQuoteGlyph = () => (
  <View style={tw`w-[27px] h-[27px] items-center justify-center`} testID="trash-icon-quick">
    <Ionicons name="flash" size={22} color={COLORS.primary} />
  </View>
);

/** The kind icon of the service mode's trash: quick quote, project, customer, then expense. */
export function serviceKindIcon(item: TrashEntry): ReactNode {
  // Tested first because a quick quote can come with no customer and no expense mark, and would
  // otherwise get the folder. An empty text still counts as metadata; only null and undefined do
  // not.
  if (item.metadata !== undefined && item.metadata !== null) return <QuickQuoteGlyph />;
  // A project with a named customer stops here and gets the document, not the folder.
  if (hasCustomerName(item)) return <DocumentGlyph />;
  // What is left has no customer name, so the expense mark alone separates an expense from a
  // folder.
  if (!hasExpenseMark(item)) return <FolderGlyph />;
  return <ExpenseGlyph />;
}

/** The inventory mode's: a sale never carries the expense mark, so a document for each. */
export function inventoryKindIcon(item: TrashEntry): ReactNode {
  // The expense icon needs both the mark and the lack of a customer name; an entry with neither
  // gets the document.
  if (hasCustomerName(item) || !hasExpenseMark(item)) return <DocumentGlyph />;
  return <ExpenseGlyph />;
}

/**
 * One entry of the trash: its kind, its name, the day it was put there and the button of its
 * menu (restore, delete). A touch elsewhere on the row does nothing.
 */
export function TrashListItem({
  item,
  handleOpenModal,
  handleRestore,
  handleDelete,
  icon,
  dimsWhenPressed,
}: TrashItemProps & { icon: ReactNode; dimsWhenPressed: boolean }) {
  // rowRef goes on the row's outer view, so the menu is placed from the whole row and not from the
  // small button.
  const { rowRef, optionModal, menuPosition, openOptions, closeOptions } = useTrashItemOptions(
    item,
    handleOpenModal,
  );
  // `collapsable={false}` keeps the row's view in the native tree on Android, where a view used
  // only for layout may be flattened away and could not be measured. The name and the day stay on
  // one line each, and a missing name or date is drawn as empty text.
  return (
    <View
      ref={rowRef}
      collapsable={false}
      testID="trash-item"
      style={[
        tw`flex-row items-center min-h-[56px] p-3 border-b`,
        { borderColor: COLORS.divider, gap: 12 },
      ]}
    >
      {icon}
      <TextStyled numberOfLines={1} classNameProps="flex-1">
        {String(item.name ?? '')}
      </TextStyled>
      <TextStyled
        numberOfLines={1}
        classNameProps="text-right text-sm"
        style={{ maxWidth: 96, opacity: 0.4 }}
      >
        {item.deletedAt ? daysFr(item.deletedAt) : ''}
      </TextStyled>
      <Pressable
        onPress={openOptions}
        accessibilityRole="button"
        accessibilityLabel={`Options de ${String(item.name ?? '')}`}
        hitSlop={6}
        style={({ pressed }) => [
          tw`rounded-full items-center justify-center`,
          {
            padding: 7,
            backgroundColor: COLORS.tintSoft,
            opacity: dimsWhenPressed && pressed ? 0.5 : 1,
          },
        ]}
      >
        <View style={{ opacity: 0.5 }}>
          <EllipsH width={14} height={14} />
        </View>
      </Pressable>
      <TrashItemOptionsOverlay
        visible={optionModal}
        menuPosition={menuPosition}
        onClose={closeOptions}
        onRestore={() => handleRestore?.(item)}
        onDelete={() => handleDelete?.(item)}
      />
    </View>
  );
}
