/*
 * Provides the two pieces of text around the days: the header above them and the message shown
 * when there are none. Both read the screen model, mainly the search state, the loaded items and
 * the query, and the one action here is to run that query again after a failure.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableOpacity, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { filesCount } from './flashInvoiceModel';
import type { FlashInvoiceScreenModel } from './useFlashInvoiceScreen';

/**
 * Above the days: the picture and title, the count, and a failed reload while quotes are on show
 * (without any, the list shows its own loading / error / empty view).
 */
export function FlashInvoiceListHeader({ screen }: { screen: FlashInvoiceScreenModel }) {
  const { selectionMode, searchShown, items, query } = screen;
  const { isPending } = query;
  // With no items the list's own error view speaks, so this stays false to avoid telling the same
  // failure twice. With 3 quotes loaded and a failed reload it is true, and the quotes remain
  // visible below.
  const isError = query.isError && items.length > 0;
  // During a search the picture is removed but the count is just made transparent, so its line
  // keeps its height. While the first read is pending a "…" stands in for the number, which would
  // otherwise read as zero files. The retry swallows a rejection because the query's own error
  // state is what brings the message back.
  return (
    <View>
      {!selectionMode && !searchShown ? (
        <View style={tw`items-center mt-2`}>
          <View style={tw`w-[160px] h-[120px] rounded-2xl bg-field items-center justify-center`}>
            <Ionicons name="flash" size={56} color={COLORS.primary} />
          </View>
          <TextStyled classNameProps="text-xl font-bold mt-3">Devis instantané</TextStyled>
        </View>
      ) : null}
      {!selectionMode ? (
        <View
          style={[tw`flex-row items-center justify-center mt-1`, { opacity: searchShown ? 0 : 1 }]}
        >
          <Ionicons name="document-text-outline" size={14} color={COLORS.textSoft} />
          <TextStyled classNameProps="text-sm text-textSoft ml-1">
            {isPending ? '…' : filesCount(items.length)}
          </TextStyled>
        </View>
      ) : null}
      {isError ? (
        <View style={tw`items-center mt-6 px-5`}>
          <TextStyled classNameProps="text-center text-red-400">
            Impossible de charger les devis.
          </TextStyled>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => query.refetch().catch(() => undefined)}
            style={tw`mt-3 px-5 py-2 rounded-xl border border-primary`}
          >
            <TextStyled classNameProps="text-sm">Réessayer</TextStyled>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/** What shows instead of the days when there is no quote. */
export function FlashInvoiceEmpty({ screen }: { screen: FlashInvoiceScreenModel }) {
  // The text is compared as typed, without trimming, so a lone space already counts as a search
  // and gives the "no result" wording.
  return (
    <TextStyled classNameProps="text-center mt-10 text-textSoft">
      {screen.searchText !== '' ? 'Aucun résultat' : 'Aucun devis instantané pour l’instant.'}
    </TextStyled>
  );
}

export default FlashInvoiceListHeader;
