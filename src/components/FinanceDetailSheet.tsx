import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tw } from '@/lib/styles/tw';
import { COLORS } from './colors';
import { BandSheet } from './SheetFrame';
import { bottomSheetMargin, PICKER_CLOSE_DRAG, SHEET_REST_OFFSET } from './sheetRules';
import { TextStyled } from './TextStyled';

/**
 * A detail sheet of the finance tab, in a window of its own: it fades in at the bottom, follows its handle downwards and
 * closes at 300 points (unless told), the backdrop and the back key closing it too.
 */
export function FinanceDetailSheet({
  title,
  onClose,
  children,
  closeDrag = PICKER_CLOSE_DRAG,
  closeSpeed,
  testID,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
  /** Downward drag (points) that closes the sheet. */
  closeDrag?: number;
  /** Downward speed (points a second) of a flick that closes it; none unless told. */
  closeSpeed?: number;
  testID: string;
}) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <BandSheet
      inModal
      testID={testID}
      onClose={onClose}
      backdropColor="rgba(0, 0, 0, 0.75)"
      colors={COLORS.darkPanel}
      slide="none"
      margins={{ sides: 8, bottom: bottomSheetMargin(insets.bottom) }}
      corners="all"
      band={48}
      padding={{ horizontal: 0, bottom: 0 }}
      closeDrag={closeDrag}
      closeSpeed={closeSpeed}
      restOffset={SHEET_REST_OFFSET}
      settleOnClose
    >
      <TextStyled classNameProps="text-lg font-semibold px-5 pb-3">{title}</TextStyled>
      <ScrollView style={{ maxHeight: height * 0.68 }} contentContainerStyle={tw`px-5 pb-6 gap-4`}>
        {children}
      </ScrollView>
    </BandSheet>
  );
}

/** The amount at the top of a detail sheet, with the currency in a lighter tone. */
export function SheetAmount({ amount, currency }: { amount: string; currency: string }) {
  return (
    <View style={tw`rounded-2xl bg-white/5 py-5 items-center`}>
      <TextStyled classNameProps="text-3xl font-bold leading-10" testID="sheet-amount">
        {amount}
        {currency ? (
          <TextStyled classNameProps="text-xl text-white/50">{` ${currency}`}</TextStyled>
        ) : null}
      </TextStyled>
    </View>
  );
}

/** A card of label and value rows. */
export interface SheetRow {
  label: string;
  value: string;
  color?: string;
  /** An icon before the label. */
  icon?: ComponentProps<typeof Ionicons>['name'];
}

export function SheetRows({ rows }: { rows: SheetRow[] }) {
  return (
    <View style={tw`rounded-2xl bg-white/5 px-4`}>
      {rows.map((row, i) => (
        <View
          key={row.label}
          style={tw.style(
            'flex-row justify-between py-3 gap-4',
            i > 0 ? 'border-t border-white/10' : '',
          )}
        >
          <View style={tw`flex-row items-center gap-2`}>
            {row.icon ? <Ionicons name={row.icon} size={16} color={COLORS.textMuted} /> : null}
            <TextStyled classNameProps="text-white/60">{row.label}</TextStyled>
          </View>
          <TextStyled
            classNameProps="flex-1 text-right"
            style={row.color ? { color: row.color } : undefined}
            testID={`sheet-row-${row.label}`}
          >
            {row.value}
          </TextStyled>
        </View>
      ))}
    </View>
  );
}
