/*
 * Draws one tappable row for either a project or a sale, chosen by isInventory. Titles, states and
 * amounts come from the rule and format helpers, so this component only lays them out and
 * navigates. A tap sends the row's own data along in the route. A sale row also has a compact look
 * for search results, without the card or the options button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { TouchableOpacity, View } from 'react-native';
import { TextStyled } from '@/components/TextStyled';
import { rowAmountText, rowDayText, rowText, rowTimeText } from '@/lib/format/rowFigures';
import { tw } from '@/lib/styles/tw';
import { TOUCH_TARGET } from '@/components/touchTarget';
import {
  projectRowClient,
  projectRowState,
  saleRowAmount,
  saleRowState,
  saleRowTitle,
  type ProjectRowSource,
  type SaleRowSource,
} from './projectRowRules';
import { routes } from '@/lib/navigation/routes';
import { COLORS } from '@/components/colors';

export interface ProjectRecentItemProps {
  /**
   * One type covers both sources because the same prop feeds both kinds of row; the index part
   * lets the remaining fields travel along to the opened screen.
   */
  item?: (ProjectRowSource & SaleRowSource & Record<string, unknown>) | null;
  /** Draws a sale row instead of a project row. */
  isInventory?: boolean;
  /**
   * Read only for a sale row outside search; project rows and search results ignore it.
   */
  isWhiteBg?: boolean;
  /**
   * When it is left out, the options button is still drawn but a press does nothing.
   */
  handleInventoryOption?: () => void;
  /**
   * Shown after a sale's amount and passed on to the receipt; a project row does not use it.
   */
  currency?: string;
  /** The compact form of search results. */
  onSearch?: boolean;
}

/** A project or sale row shared by the home tab and the list of sales. */
export function ProjectRecentItem({
  item,
  isInventory,
  isWhiteBg,
  handleInventoryOption,
  currency = '',
  onSearch,
}: ProjectRecentItemProps) {
  // The hook must run before the early return below, since React needs the same hooks in the same
  // order when item goes from null to a value.
  const router = useRouter();
  if (!item) return null;

  // A project's state may be absent, and then no label is drawn. The sale branch further down
  // reads its state without such a check, so saleRowState has to return one for whatever item it
  // gets.
  if (!isInventory) {
    const state = projectRowState(item.type);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={tw`py-3 border-b border-divider`}
        onPress={() => router.push(routes.project(item))}
      >
        <View style={tw`flex-row items-center justify-between`}>
          <TextStyled numberOfLines={1} classNameProps="font-semibold text-base w-1/2">
            {rowText(item.name)}
          </TextStyled>
          {state ? (
            <TextStyled classNameProps="text-sm" style={{ color: state.color }}>
              {state.label}
            </TextStyled>
          ) : null}
        </View>
        <View style={tw`flex-row items-center justify-between opacity-50`}>
          <TextStyled classNameProps="text-sm">{rowDayText(item.createdAt)}</TextStyled>
          <TextStyled numberOfLines={1} classNameProps="text-sm text-right w-2/5">
            {projectRowClient(item)}
          </TextStyled>
        </View>
      </TouchableOpacity>
    );
  }

  const state = saleRowState(item);
  // Search wins over the background choice: with onSearch set there is no card, whatever isWhiteBg
  // says, and the row is set apart by a bottom border instead.
  const card = onSearch
    ? ''
    : isWhiteBg
      ? 'bg-tintSoft rounded-xl mx-4'
      : 'bg-surfaceRaised rounded-xl mx-4';
  // The options button sits beside the touchable row, not inside it, so pressing it does not also
  // open the receipt. The currency is spread in after the item, so it replaces a currency the item
  // may already carry.
  return (
    <View style={tw.style('flex-row items-center mb-2', card)}>
      <TouchableOpacity
        accessibilityRole="button"
        style={tw.style('flex-1', onSearch ? 'py-3' : 'p-3')}
        onPress={() => router.push(routes.showInvoice({ ...item, currency }))}
      >
        <View style={tw`flex-row items-center justify-between`}>
          <TextStyled numberOfLines={1} classNameProps="font-semibold text-base w-1/2">
            {saleRowTitle(item)}
          </TextStyled>
          <TextStyled numberOfLines={1} classNameProps="text-sm">
            {`${rowAmountText(saleRowAmount(item))} ${currency}`}
          </TextStyled>
        </View>
        <View
          style={tw.style(
            'flex-row items-center justify-between',
            onSearch ? 'pb-2 border-b border-divider' : '',
          )}
        >
          <View style={tw`flex-row items-center`}>
            <TextStyled classNameProps="text-sm opacity-50">
              {rowDayText(item.createdAt)}
            </TextStyled>
            <TextStyled classNameProps="text-sm opacity-50 ml-2">
              {rowTimeText(item.createdAt)}
            </TextStyled>
          </View>
          <TextStyled classNameProps="text-sm" style={{ color: state.color }}>
            {state.label}
          </TextStyled>
        </View>
      </TouchableOpacity>
      {onSearch ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Options"
          // Drawn in 24 × 24; its touch target is 44 × 44 around the same place.
          style={[TOUCH_TARGET, tw`-my-[10px] -ml-[10px] -mr-[2px]`]}
          onPress={() => handleInventoryOption?.()}
        >
          <Ionicons name="ellipsis-vertical" size={18} color={COLORS.textPrimary} />
        </TouchableOpacity>
      )}
    </View>
  );
}

export default ProjectRecentItem;
