/*
 * Shows a horizontal row of chips above a wrapping grid of thumbnails. It holds no state: a chip
 * press goes up through onChip, and the caller passes back the chosen chip and the models to show.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { ItemFacture, ItemFactureInvoice } from './ModelCard';
import type { Chip, InvoiceModelItem } from './modelChoice';

/**
 * The document models to choose from: a row of chips that filters them, then the thumbnails; an
 * inventory account's receipts show as covers.
 */
export function ModelGallery({
  chips,
  chip,
  onChip,
  models,
  isInventory,
  onModel,
  chipClass,
}: {
  chips: readonly Chip[];
  /**
   * A chip's id is a text or the number 0. The selection is compared strictly, so '0' would not
   * match 0.
   */
  chip: string | 0;
  onChip: (id: string | 0) => void;
  /**
   * Already filtered by the caller; every model given is drawn, in this order.
   */
  models: readonly InvoiceModelItem[];
  /**
   * Chooses the card component for the whole list, not model by model.
   */
  isInventory: boolean;
  onModel: (model: InvoiceModelItem) => void;
  /** A chip's shape: its padding and height. */
  chipClass: string;
}) {
  // The plain View around the chips keeps the horizontal scroller at its content's height, since a
  // ScrollView otherwise grows to share the free space with the grid.
  return (
    <>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={tw`px-5 gap-2 pb-3`}
        >
          {chips.map((c) => (
            <TouchableOpacity
              key={String(c.id)}
              accessibilityRole="button"
              accessibilityState={{ selected: chip === c.id }}
              onPress={() => onChip(c.id)}
              style={[
                tw.style('rounded-full', chipClass),
                { backgroundColor: chip === c.id ? COLORS.chipActive : COLORS.chip },
              ]}
            >
              <TextStyled classNameProps="text-sm">{c.label}</TextStyled>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={tw`flex-row flex-wrap justify-center pb-10 gap-y-[14px]`}
      >
        {models.map((m) =>
          isInventory ? (
            <ItemFactureInvoice key={m.id} item={m} handleClick={() => onModel(m)} />
          ) : (
            <ItemFacture key={m.id} item={m} handleClick={() => onModel(m)} />
          ),
        )}
      </ScrollView>
    </>
  );
}
