import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { DatePickerDialog } from '@/components/DatePickerDialog';
import { MenuOptions } from '@/components/MenuOptions';
import { PdfPreviewOverlay } from '@/components/PdfPreviewOverlay';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextStyled } from '@/components/TextStyled';
import { daysFr } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import { HistoryList } from './HistoryList';
import { IncomeDeleteConfirmation } from './IncomeDeleteConfirmation';
import { useFinanceHistoryScreen, type FinanceHistoryState } from './useFinanceHistoryScreen';

function HeaderControls({ s }: { s: FinanceHistoryState }) {
  const orderActive = !s.reportBusy && (s.heldCount > 0 || s.history.isError);
  const reportActive = s.heldCount > 0;
  return (
    <View style={tw`flex-row items-center gap-3`}>
      <Pressable
        onPress={() => orderActive && s.setSheet('order')}
        accessibilityRole="button"
        accessibilityLabel="Trier"
        accessibilityState={{ disabled: !orderActive }}
        style={[tw`w-10 h-10 items-center justify-center`, { opacity: orderActive ? 1 : 0.3 }]}
        testID="history-order"
      >
        <Ionicons name="swap-vertical" size={24} color="white" />
      </Pressable>
      {s.reportBusy ? (
        <ActivityIndicator color="white" style={tw`w-10 h-10`} testID="history-report-busy" />
      ) : (
        <Pressable
          onPress={() => void s.makeReport()}
          accessibilityRole="button"
          accessibilityLabel="Rapport PDF"
          accessibilityState={{ disabled: !reportActive }}
          style={[tw`w-10 h-10 items-center justify-center`, { opacity: reportActive ? 1 : 0.3 }]}
          testID="history-report"
        >
          <Ionicons name="download-outline" size={24} color="white" />
        </Pressable>
      )}
    </View>
  );
}

function DateField({
  label,
  date,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  date: Date;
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

function HistoryOverlays({ s }: { s: FinanceHistoryState }) {
  return (
    <>
      {s.sheet === 'startPicker' || s.sheet === 'endPicker' ? (
        <DatePickerDialog
          visible
          value={s.sheet === 'startPicker' ? s.start : s.end}
          onConfirm={s.pickDay}
          onCancel={() => s.setSheet('none')}
        />
      ) : null}
      {s.sheet === 'order' ? (
        <MenuOptions width={160} setModal={() => s.setSheet('none')}>
          {(
            [
              ['oldest', 'Croissant', 'arrow-up'],
              ['newest', 'Décroissant', 'arrow-down'],
            ] as const
          ).map(([order, label, icon]) => (
            <Pressable
              key={order}
              onPress={() => s.chooseOrder(order)}
              accessibilityRole="button"
              style={tw`flex-row items-center gap-2 px-3 py-2`}
            >
              <Ionicons name={icon} size={18} color="white" />
              <TextStyled>{label}</TextStyled>
            </Pressable>
          ))}
        </MenuOptions>
      ) : null}
      {s.sheet === 'delete' ? <IncomeDeleteConfirmation deletion={s.deletion} /> : null}
      {s.preview ? (
        <PdfPreviewOverlay
          title="historique"
          address={s.preview.address}
          onClose={s.closePreview}
          onShare={s.share}
        />
      ) : null}
    </>
  );
}

/** "Historiques": payments and expenses between two days, and the period's PDF report. */
export function FinanceHistoryScreen() {
  const s = useFinanceHistoryScreen();
  const ready = s.startChosen && s.endChosen;
  return (
    <LinearGradient colors={['#1C1C1A', '#060606']} style={tw`flex-1`}>
      <StatusBar style="light" />
      <Screen edges={['top', 'bottom']} bottomInset style={{ backgroundColor: 'transparent' }}>
        <ScreenHeader title="Historiques" actions={<HeaderControls s={s} />} />
        <View style={tw`flex-row gap-3 px-4 mb-4`}>
          <DateField
            label="Entre"
            date={s.start}
            chosen={s.startChosen}
            onPress={() => s.setSheet('startPicker')}
            testID="history-start"
          />
          <DateField
            label="Et"
            date={s.end}
            chosen={s.endChosen}
            onPress={() => s.setSheet('endPicker')}
            testID="history-end"
          />
        </View>
        <HistoryList s={s} />
        <View style={tw`px-4 pt-3`}>
          <ButtonStyled
            onPress={s.apply}
            style={{ backgroundColor: COLORS.primary, opacity: ready ? 1 : 0.3 }}
            testID="history-apply"
          >
            Appliquer
          </ButtonStyled>
        </View>
      </Screen>
      <HistoryOverlays s={s} />
    </LinearGradient>
  );
}

export default FinanceHistoryScreen;
