/** The pieces every dated history draws: its two date fields, its header buttons, its order menu and its grey rows. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { daysFr } from '@/lib/format/format';
import type { HistoryOrder } from '@/lib/history/historyOrder';
import { tw } from '@/lib/styles/tw';
import { ButtonStyled } from './ButtonStyled';
import { COLORS } from './colors';
import { MenuOptions } from './MenuOptions';
import { TextStyled } from './TextStyled';

/**
 * A pressable box showing one day of the period. It edits nothing itself: a press only tells the
 * caller, which opens a picker. Both the text and the calendar icon are dimmed until a day is
 * chosen.
 */
export function PeriodDateField({
  label,
  date,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  date: Date;
  /**
   * While false, `date` is not shown at all: the field reads "--/--/--" at 0.3 opacity even though
   * a valid date is passed. Once true, the same date appears through `daysFr` at full opacity.
   */
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={tw`flex-1 rounded-xl bg-white/5 px-4 py-3`}
      testID={testID}
    >
      <TextStyled classNameProps="text-sm text-white/60">{label}</TextStyled>
      <View style={tw`flex-row items-center justify-between mt-1`}>
        <TextStyled style={{ opacity: chosen ? 1 : 0.3 }}>
          {chosen ? daysFr(date) : '--/--/--'}
        </TextStyled>
        <Ionicons
          name="calendar-outline"
          size={20}
          color="white"
          style={{ opacity: chosen ? 1 : 0.5 }}
        />
      </View>
    </Pressable>
  );
}

/** A header icon button, faded and inert while not active. */
function HeaderToggle({
  active,
  onPress,
  label,
  icon,
  testID,
}: {
  active: boolean;
  onPress: () => void;
  label: string;
  icon: 'swap-vertical' | 'download-outline';
  testID: string;
}) {
  // The Pressable itself is never disabled; the test on `active` inside the handler is what stops
  // an inactive press, and `accessibilityState` announces that to screen readers. Removing the
  // test would leave a faded button that still acts.
  return (
    <Pressable
      onPress={() => active && onPress()}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active }}
      style={[tw`w-10 h-10 items-center justify-center`, { opacity: active ? 1 : 0.3 }]}
      testID={testID}
    >
      <Ionicons name={icon} size={24} color="white" />
    </Pressable>
  );
}

/** The sort button and the report button (a spinner while the report is prepared). */
export function HistoryHeaderActions({
  orderActive,
  reportActive,
  reportBusy,
  onOrder,
  onReport,
}: {
  orderActive: boolean;
  reportActive: boolean;
  /**
   * Takes precedence over `reportActive`: while true, the spinner replaces the button, so a second
   * report cannot be asked for from here. The spinner has the button's 10 by 10 box, which keeps
   * the header from shifting.
   */
  reportBusy: boolean;
  onOrder: () => void;
  onReport: () => void;
}) {
  return (
    <View style={tw`flex-row items-center gap-3`}>
      <HeaderToggle
        active={orderActive}
        onPress={onOrder}
        label="Trier"
        icon="swap-vertical"
        testID="history-order"
      />
      {reportBusy ? (
        <ActivityIndicator color="white" style={tw`w-10 h-10`} testID="history-report-busy" />
      ) : (
        <HeaderToggle
          active={reportActive}
          onPress={onReport}
          label="Rapport PDF"
          icon="download-outline"
          testID="history-report"
        />
      )}
    </View>
  );
}

/** "Croissant" (oldest first) and "Décroissant" (newest first). */
export function HistoryOrderMenu({
  onChoose,
  onClose,
}: {
  /**
   * A choice calls this alone and not `onClose`, so the receiver also has to close the menu.
   */
  onChoose: (order: HistoryOrder) => void;
  onClose: () => void;
}) {
  // `onClose` stands in for `setModal` and takes no argument, so any value the frame passes is
  // ignored. `as const` keeps the entries as literals: without it, 'oldest' would widen to a
  // string and no longer fit `HistoryOrder`, nor would the arrow names fit the icon's type.
  return (
    <MenuOptions width={160} setModal={onClose}>
      {(
        [
          ['oldest', 'Croissant', 'arrow-up'],
          ['newest', 'Décroissant', 'arrow-down'],
        ] as const
      ).map(([order, label, icon]) => (
        <Pressable
          key={order}
          onPress={() => onChoose(order)}
          accessibilityRole="button"
          style={tw`flex-row items-center gap-2 px-3 py-2`}
        >
          <Ionicons name={icon} size={18} color="white" />
          <TextStyled>{label}</TextStyled>
        </Pressable>
      ))}
    </MenuOptions>
  );
}

/**
 * Two bars of 45% and 30% width in a rounded box, imitating a row with two lines of text. All
 * fillers share one test id, so they are found as a group.
 */
function GreyRow() {
  return (
    <View style={tw`rounded-2xl bg-white/5 px-4 py-4 gap-3 mb-2`} testID="history-filler">
      <View style={tw`h-3 w-[45%] rounded-full bg-white/10`} />
      <View style={tw`h-3 w-[30%] rounded-full bg-white/10`} />
    </View>
  );
}

/**
 * Draws exactly `count` fillers: 3 gives three boxes, 0 gives none. The index is a sufficient key
 * because the rows are identical and hold no state.
 */
export function GreyHistoryRows({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <GreyRow key={i} />
      ))}
    </>
  );
}

/** "Entre" and "Et" side by side. */
export function HistoryPeriodFields({
  start,
  end,
  startChosen,
  endChosen,
  onStart,
  onEnd,
}: {
  start: Date;
  end: Date;
  startChosen: boolean;
  endChosen: boolean;
  onStart: () => void;
  onEnd: () => void;
}) {
  // The two fields share the width equally, since each has `flex-1`. Nothing here compares the
  // dates, so an end before the start would be displayed as given.
  return (
    <View style={tw`flex-row gap-3 px-4 mb-4`}>
      <PeriodDateField
        label="Entre"
        date={start}
        chosen={startChosen}
        onPress={onStart}
        testID="history-start"
      />
      <PeriodDateField
        label="Et"
        date={end}
        chosen={endChosen}
        onPress={onEnd}
        testID="history-end"
      />
    </View>
  );
}

/** "Appliquer": at full strength once both days are picked (it acts as soon as one is). */
export function HistoryApplyButton({ ready, onPress }: { ready: boolean; onPress: () => void }) {
  // `ready` changes the opacity only, 1 or 0.3, and does not block the press. With just the first
  // day picked the button looks faint yet still calls `onPress`, so the handler must cope with an
  // incomplete period.
  return (
    <View style={tw`px-4 pt-3`}>
      <ButtonStyled
        onPress={onPress}
        style={{ backgroundColor: COLORS.primary, opacity: ready ? 1 : 0.3 }}
        testID="history-apply"
      >
        Appliquer
      </ButtonStyled>
    </View>
  );
}
