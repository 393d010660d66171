import { memo, useCallback } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { InvoiceLine } from '@/api/project/projectRecord';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import type { LineField } from './calculatorState';
import { toTwoDecimalsExact } from '@/lib/money';
import { formatAmount, rowAmount } from './projectTotals';

export interface ProjectLineItemProps {
  item: InvoiceLine;
  /** Writes a cell of the line whose id is the row's. */
  updateTable: (id: InvoiceLine['id'], field: LineField, value: string) => void;
  /** Opens the text sheet on this line's designation. */
  editDesignation: (id: InvoiceLine['id'], designation: string) => void;
  askDelete: (id: InvoiceLine['id']) => void;
  /** A cell took the focus (the totals panel hides). */
  onEditStart: () => void;
  /** A cell lost the focus (the totals panel comes back). */
  onEditEnd: () => void;
}

function cellText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return String(value);
}

/** A typed number of the line: its quantity or its unit price. */
function NumberCell(props: {
  testID: string;
  label: string;
  value: unknown;
  onChangeText: (text: string) => void;
  onEditStart: () => void;
  onEditEnd: () => void;
}) {
  return (
    <TextInput
      testID={props.testID}
      accessibilityLabel={props.label}
      style={tw`w-[23%] px-2 py-3 text-white text-base`}
      value={cellText(props.value)}
      placeholder="0"
      placeholderTextColor={COLORS.placeholder}
      keyboardType="decimal-pad"
      returnKeyType="done"
      onChangeText={props.onChangeText}
      onFocus={props.onEditStart}
      onBlur={props.onEditEnd}
    />
  );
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
            onEditStart();
            editDesignation(id, designation);
          }}
        >
          <TextStyled numberOfLines={1} classNameProps={designation ? '' : 'text-grey'}>
            {designation || '-'}
          </TextStyled>
        </Pressable>
        <NumberCell
          testID={`line-quantity-${id}`}
          label="Quantité"
          value={item.quantity}
          onChangeText={onQuantity}
          onEditStart={onEditStart}
          onEditEnd={onEditEnd}
        />
        <NumberCell
          testID={`line-rate-${id}`}
          label="Prix unitaire"
          value={item.rate}
          onChangeText={onRate}
          onEditStart={onEditStart}
          onEditEnd={onEditEnd}
        />
        <View style={tw`w-[23%] px-2`}>
          <TextStyled testID={`line-amount-${id}`} numberOfLines={1} classNameProps="text-right">
            {formatAmount(toTwoDecimalsExact(rowAmount(item)))}
          </TextStyled>
        </View>
      </View>
    </ReanimatedSwipeable>
  );
});

export default ProjectLineItem;
