/*
 * Draws one document model as a tappable thumbnail with its name and category. Both exported cards
 * share the same private layout and differ only in how the picture fills it.
 */
import { Image, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { serverFileUrl } from '@/api/request';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import type { InvoiceModelItem } from './modelChoice';

function ModelCard({
  item,
  onPress,
  cover,
}: {
  item: InvoiceModelItem;
  onPress(): void;
  /**
   * True fills the card and crops what overflows; false shows the whole picture, possibly with
   * empty margins.
   */
  cover: boolean;
}) {
  const { width } = useWindowDimensions();
  // A 360-point window gives a card 147.6 wide; from about 488 points on, the width stays at 200.
  const cardWidth = Math.min(width * 0.41, 200);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={onPress}
      style={[
        tw`m-[6px] rounded-xl overflow-hidden bg-white/4`,
        { width: cardWidth, height: width * 0.41 + 67 },
      ]}
    >
      <Image
        source={{ uri: serverFileUrl(`images/invoices/${item.invoiceFileName}.jpg`) }}
        resizeMode={cover ? 'cover' : 'contain'}
        style={tw`w-full h-full`}
      />
      <View style={tw`absolute left-2 bottom-2 rounded-md bg-black/67 px-2 py-1`}>
        <TextStyled classNameProps="text-xs">{item.category?.name ?? 'Non categorisé'}</TextStyled>
      </View>
      <TextStyled classNameProps="absolute top-2 left-2 text-xs text-black font-bold">
        {item.name}
      </TextStyled>
    </TouchableOpacity>
  );
}

export function ItemFacture({
  item,
  handleClick,
}: {
  item: InvoiceModelItem;
  handleClick(): void;
}) {
  return <ModelCard item={item} onPress={handleClick} cover={false} />;
}

export function ItemFactureInvoice({
  item,
  handleClick,
}: {
  item: InvoiceModelItem;
  handleClick(): void;
}) {
  // Only models of type 'invoices' are cropped to fill; others keep the whole picture.
  return <ModelCard item={item} onPress={handleClick} cover={item.type === 'invoices'} />;
}
