/*
 * Puts the quick-quote screen together from one model, which useFlashInvoiceScreen creates and
 * every part below receives as `screen`. The top bar, list header, rows and footer read that model
 * and call its handlers, so a change of selection or search made in one shows in the others. The
 * list draws a mixed sequence of entries, and the layers come last so that the menu, the dialogs
 * and the veil lie over the rest. Trashing goes from the menu to selection mode, then to the
 * confirmation and, where there is something to report, the result.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AlertModal } from '@/components/AlertModal';
import { COLORS } from '@/components/colors';
import { ListRowSkeleton } from '@/components/ListRowSkeleton';
import { MenuOptions } from '@/components/MenuOptions';
import { PagedList } from '@/components/PagedList';
import { Screen } from '@/components/Screen';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { FlashInvoiceEntry } from './FlashInvoiceEntry';
import { FlashInvoiceFooter } from './FlashInvoiceFooter';
import { FlashInvoiceEmpty, FlashInvoiceListHeader } from './FlashInvoiceListHeader';
import { trashConfirmMessage } from './flashInvoiceModel';
import { FlashInvoiceTopBar } from './FlashInvoiceTopBar';
import {
  useFlashInvoiceScreen,
  type FlashEntry,
  type FlashInvoiceScreenModel,
} from './useFlashInvoiceScreen';

/** The options menu, the trash's confirmation and its outcome, and the veil while it runs. */
function FlashInvoiceLayers({ screen }: { screen: FlashInvoiceScreenModel }) {
  // A single value says which layer is open, so the menu, the confirmation and the result exclude
  // one another. Setting 'none' closes whichever is showing.
  const { openSheet, setOpenSheet } = screen;
  // The veil needs both `busy` and selection mode, and being drawn last it covers the screen while
  // the chosen quotes are being trashed. The confirmation counts the selection at render time, so
  // its message follows `selected`.
  return (
    <>
      {openSheet === 'menu' ? (
        <MenuOptions width={210} setModal={(open) => setOpenSheet(open ? 'menu' : 'none')}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={screen.startSelection}
            style={tw`flex-row items-center px-3 py-2`}
          >
            <Ionicons name="trash-outline" size={18} color={COLORS.textPrimary} />
            <TextStyled classNameProps="ml-3">Supprimer plusieurs</TextStyled>
          </TouchableOpacity>
        </MenuOptions>
      ) : null}

      <AlertModal
        visible={openSheet === 'confirmTrash'}
        message={trashConfirmMessage(screen.selected.length)}
        confirmText="Supprimer"
        setModal={() => setOpenSheet('none')}
        handleSubmit={screen.trashSelection}
      />
      <AlertModal
        visible={openSheet === 'trashResult'}
        message={screen.resultMessage}
        confirmText="OK"
        setModal={() => setOpenSheet('none')}
        handleSubmit={() => setOpenSheet('none')}
      />

      {screen.busy && screen.selectionMode ? (
        <View
          style={[
            tw`absolute inset-0 items-center justify-center`,
            { backgroundColor: 'rgba(0,0,0,0.35)' },
          ]}
        >
          <ActivityIndicator size="large" color={COLORS.primary} />
        </View>
      ) : null}
    </>
  );
}

/** The quick quotes, by day of creation, with search, trash of several and a new one. */
export function FlashInvoice() {
  // Call this once for the whole screen: a second call in a child would create a separate state
  // with its own selection and search.
  const screen = useFlashInvoiceScreen();
  const insets = useSafeAreaInsets();
  const { selectionMode } = screen;

  // The space under the list follows the footer in use. While selecting, the bar grows with the
  // bottom inset, so an inset of 34 gives 120 + 34 = 154; otherwise 100 leaves room for the round
  // button, which ends 50 + 58 = 108 points up.
  return (
    <Screen edges={['bottom']} bottomInset>
      <StatusBar style="light" />
      <FlashInvoiceTopBar screen={screen} />

      <PagedList<FlashEntry>
        testID="flash-list"
        list={screen.list}
        keyExtractor={(entry) => entry.key}
        renderItem={({ item: entry }) => <FlashInvoiceEntry entry={entry} screen={screen} />}
        // A row reads the selection, the card width and the handlers of the screen.
        extraData={screen}
        ListHeaderComponent={<FlashInvoiceListHeader screen={screen} />}
        loading={<ListRowSkeleton rows={6} showAvatar={false} />}
        errorMessage="Impossible de charger les devis."
        empty={<FlashInvoiceEmpty screen={screen} />}
        footerSpace={selectionMode ? 120 + insets.bottom : 100}
        onScroll={screen.onScroll}
        scrollEventThrottle={400}
        onEndReachedThreshold={0.2}
        initialNumToRender={8}
        windowSize={7}
      />

      <FlashInvoiceFooter screen={screen} />
      <FlashInvoiceLayers screen={screen} />
    </Screen>
  );
}

/**
 * Exported by default as well as by name, so either form of import gets the same component.
 */
export default FlashInvoice;
