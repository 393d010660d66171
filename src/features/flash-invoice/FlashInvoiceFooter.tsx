/*
 * Shows one of two footers depending on selection mode: a floating button that asks for a new
 * quick quote, or a bar that cancels the selection or moves on to trashing it. The new quote is
 * requested through an app-wide event, so this component does not know who presents the form. The
 * bar's buttons call the screen model, which owns the selection and the busy flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { deviceEvents } from '@/lib/events/deviceEvents';
import { tw } from '@/lib/styles/tw';
import { PRESENT_PROFORMA_FLASH_SHEET_ONLY_EVENT } from '@/features/proforma';
import type { FlashInvoiceScreenModel } from './useFlashInvoiceScreen';

/** The round "+" of a new quick quote, or while selecting, "Annuler" and "Supprimer". */
export function FlashInvoiceFooter({ screen }: { screen: FlashInvoiceScreenModel }) {
  // Read before the early return below, because hooks have to run in the same order on every
  // render.
  const insets = useSafeAreaInsets();
  const { busy, selected } = screen;
  if (!screen.selectionMode) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Nouveau devis flash"
        onPress={() => deviceEvents.emit(PRESENT_PROFORMA_FLASH_SHEET_ONLY_EVENT)}
        style={[
          tw`absolute w-[58px] h-[58px] rounded-full items-center justify-center`,
          { right: 20, bottom: 50, backgroundColor: COLORS.primary },
        ]}
      >
        <Ionicons name="add" size={30} color={COLORS.textPrimary} />
      </TouchableOpacity>
    );
  }
  // Trashing needs at least one quote and no deletion under way. Cancelling is blocked by `busy`
  // alone, so an empty selection can still be left.
  const trashOff = selected.length === 0 || busy;
  // The bottom inset is added to the padding, so the buttons stay above the system's home area: an
  // inset of 34 gives 16 + 34 = 50.
  return (
    <View
      style={[
        tw`absolute left-0 right-0 bottom-0 flex-row gap-3 px-5 pt-3 bg-footer`,
        { paddingBottom: 16 + insets.bottom },
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        disabled={busy}
        onPress={screen.endSelection}
        style={tw`flex-1 h-[50px] rounded-xl bg-surfaceRaised items-center justify-center`}
      >
        <TextStyled classNameProps="font-bold">Annuler</TextStyled>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        disabled={trashOff}
        onPress={screen.askTrash}
        style={[
          tw`flex-1 h-[50px] rounded-xl items-center justify-center`,
          { backgroundColor: COLORS.primary, opacity: trashOff ? 0.45 : 1 },
        ]}
      >
        <TextStyled classNameProps="font-bold">Supprimer</TextStyled>
      </TouchableOpacity>
    </View>
  );
}

export default FlashInvoiceFooter;
