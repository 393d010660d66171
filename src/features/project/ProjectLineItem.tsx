/*
 * Draws one calculator row: a designation that opens a text sheet, two inputs for quantity and
 * rate, an amount worked out from them, and a delete button behind a swipe. The row keeps no text
 * of its own. Each keystroke goes up through updateTable with the line's id, and the new text
 * comes back in item, so an input shows a change only once the parent has stored it. The amount is
 * computed afresh at each render and is never written back.
 */
import { memo, useCallback } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { InvoiceLine } from '@/api/project/projectRecord';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import type { LineField } from './calculatorState';
import { formatAmount, rowAmount, toTwoDecimals } from './projectTotals';

export interface ProjectLineItemProps {
  /**
   * The parent must replace this object when the line changes: memo compares props by identity, so
   * a line mutated in place would not be drawn again.
   */
  item: InvoiceLine;
  /** Writes a cell of the line whose id is the row's. */
  updateTable: (id: InvoiceLine['id'], field: LineField, value: string) => void;
  /** Opens the text sheet on this line's designation. */
  editDesignation: (id: InvoiceLine['id'], designation: string) => void;
  /**
   * Called by the button behind the swipe; the row itself removes nothing and stays until the
   * parent drops the line.
   */
  askDelete: (id: InvoiceLine['id']) => void;
  /** A cell took the focus (the totals panel hides). */
  onEditStart: () => void;
  /** A cell lost the focus (the totals panel comes back). */
  onEditEnd: () => void;
}

/**
 * Turns a stored cell into the string a TextInput needs. A cell may hold a number or typed text:
 * 12.5 gives "12.5", 0 gives "0", and text such as "12," comes back untouched, so a half-typed
 * decimal survives the round trip.
 */
function cellText(value: unknown): string {
  if (value === null || value === undefined) return '';
  // NaN and the infinities become an empty cell, which lets the placeholder show instead of the
  // word "NaN".
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return String(value);
}

/**
 * One line of the calculator. It is drawn again only when its own line changes: the callbacks
 * it gets are stable, and every change elsewhere leaves its line object as it was.
 */
export const ProjectLineItem = memo(function ProjectLineItem({
  item,
  updateTable,
  editDesignation,
  askDelete,
  onEditStart,
  onEditEnd,
}: ProjectLineItemProps) {
  const id = item.id;
  // The raw text is sent without parsing. The callback is rebuilt only when the id or updateTable
  // changes.
  const onQuantity = useCallback((v: string) => updateTable(id, 'quantity', v), [id, updateTable]);
  const onRate = useCallback((v: string) => updateTable(id, 'rate', v), [id, updateTable]);
  const designation = cellText(item.designation);
  const renderRightActions = useCallback(
    () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Supprimer"
        onPress={() => askDelete(id)}
        style={tw`bg-red-600 justify-center px-5`}
      >
        <TextStyled classNameProps="font-bold">Supprimer</TextStyled>
      </Pressable>
    ),
    [askDelete, id],
  );

  return (
    <ReanimatedSwipeable renderRightActions={renderRightActions} overshootRight={false}>
      <View style={tw`flex-row items-center bg-background border-b border-white/10 min-h-[52px]`}>
        <Pressable
          testID={`line-designation-${id}`}
          accessibilityLabel="Désignation"
          style={tw`w-[31%] px-2 py-3`}
          onPress={() => {
            // A Pressable has no focus event, so the tap itself reports the start of editing. No
            // matching onEditEnd is sent from this cell, unlike the two inputs, which report it on
            // blur.
            onEditStart();
            editDesignation(id, designation);
          }}
        >
          <TextStyled numberOfLines={1} classNameProps={designation ? '' : 'text-grey'}>
            {designation || '-'}
          </TextStyled>
        </Pressable>
        <TextInput
          testID={`line-quantity-${id}`}
          accessibilityLabel="Quantité"
          style={tw`w-[23%] px-2 py-3 text-white text-base`}
          value={cellText(item.quantity)}
          placeholder="0"
          placeholderTextColor="#7B7B7B"
          keyboardType="decimal-pad"
          returnKeyType="done"
          onChangeText={onQuantity}
          onFocus={onEditStart}
          onBlur={onEditEnd}
        />
        <TextInput
          testID={`line-rate-${id}`}
          accessibilityLabel="Prix unitaire"
          style={tw`w-[23%] px-2 py-3 text-white text-base`}
          value={cellText(item.rate)}
          placeholder="0"
          placeholderTextColor="#7B7B7B"
          keyboardType="decimal-pad"
          returnKeyType="done"
          onChangeText={onRate}
          onFocus={onEditStart}
          onBlur={onEditEnd}
        />
        <View style={tw`w-[23%] px-2`}>
          <TextStyled testID={`line-amount-${id}`} numberOfLines={1} classNameProps="text-right">
            {formatAmount(toTwoDecimals(rowAmount(item)))}
          </TextStyled>
        </View>
      </View>
    </ReanimatedSwipeable>
  );
});

export default ProjectLineItem;
