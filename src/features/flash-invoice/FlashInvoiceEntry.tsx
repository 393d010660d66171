/*
 * Turns one list entry into its view according to `kind`. Headings and strips show a day with its
 * cards in a horizontal list, and the remaining kind is a ready-made row of cards for the
 * selection grid. Cards and day boxes take their state from the shared screen model and report
 * presses back to it, so nothing is stored here.
 */
import { FlatList, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { DayBox } from './DayBox';
import { FlashInvoiceCard } from './FlashInvoiceCard';
import { filesCount, sectionSelectionState, type FlashItem } from './flashInvoiceModel';
import type { FlashEntry, FlashInvoiceScreenModel } from './useFlashInvoiceScreen';

/** One row of the list: a day's heading, its strip of cards, or a row of the selection grid. */
export function FlashInvoiceEntry({
  entry,
  screen,
}: {
  entry: FlashEntry;
  screen: FlashInvoiceScreenModel;
}) {
  const { selectionMode, selected } = screen;
  // Built once per render so that each card's lookup does not scan the whole selection array.
  const selectedSet = new Set(selected);
  // Shared by the strip and the grid, so a card looks and reacts the same in both. The key matters
  // for the grid, which maps the items directly instead of going through a list.
  const renderCard = (item: FlashItem) => (
    <FlashInvoiceCard
      key={item.id}
      item={item}
      width={screen.cardWidth}
      selected={selectedSet.has(item.id)}
      selectionMode={selectionMode}
      onPress={() => screen.onCardPress(item)}
    />
  );

  // The count covers the quotes loaded so far for that day, so it can grow as further pages
  // arrive.
  if (entry.kind === 'heading') {
    const { section } = entry;
    return (
      <View style={tw`flex-row items-center px-5 mt-6 mb-3`}>
        <View style={tw`w-3 h-[2px] bg-grey mr-2`} />
        <TextStyled classNameProps="text-sm text-grey">{section.sectionDate}</TextStyled>
        <TextStyled classNameProps="text-sm ml-2" style={{ color: COLORS.primary }}>
          {`• ${filesCount(section.items.length)}`}
        </TextStyled>
        <View style={tw`flex-1`} />
        {selectionMode ? (
          <DayBox
            state={sectionSelectionState(section, selected)}
            onPress={() => screen.toggleDay(section)}
          />
        ) : null}
      </View>
    );
  }
  // Only the cards near the visible part are mounted, which keeps a day with many quotes light.
  if (entry.kind === 'strip') {
    return (
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={entry.section.items}
        keyExtractor={(card) => card.id}
        renderItem={({ item: card }) => renderCard(card)}
        ItemSeparatorComponent={() => <View style={{ width: 10 }} />}
        contentContainerStyle={{ paddingHorizontal: 20 }}
        initialNumToRender={6}
        windowSize={5}
        // A day with more quotes than a page: its strip's end reads the next page.
        onEndReached={screen.loadMore}
        onEndReachedThreshold={0.5}
      />
    );
  }
  // What is left after the two returns above is a grid row, whose `items` were already cut to fit
  // by whoever built the entry.
  return (
    <View style={[tw`flex-row px-5 mb-[10px]`, { gap: 10 }]}>{entry.items.map(renderCard)}</View>
  );
}

export default FlashInvoiceEntry;
