/*
 * Calls the screen hook once and hands its state to every part, so header, tiles, grid and sheets
 * act on the same values. The user read decides the first view: placeholders, an error with a
 * retry, or the header and body. The body then depends on whether the user has a shop. Sheets are
 * drawn beside that choice, driven by the one sheet name in the state.
 */
import { Modal, View } from 'react-native';
import { LoadErrorView } from '@/components/QueryStateView';
import { Screen } from '@/components/Screen';
import { ShimmerBlock } from '@/components/ShimmerBlock';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { ModalChooseProductCreate } from './ModalChooseProductCreate';
import { ShopCategorySheets } from './ShopCategorySheets';
import { NoShopState, ShopCreateSheet } from './ShopCreation';
import { ShopHeader } from './ShopHeader';
import { ShopProductGrid } from './ShopProductGrid';
import { ShopTiles } from './ShopTiles';
import { SHOP_COLORS } from './shopColors';
import { useShopScreen, type ShopScreenState } from './useShopScreen';

/** The first showing: title, tile, chip and card placeholders. */
function ShopLoadingLook() {
  return (
    <View testID="shop-loading">
      <View style={tw`px-4 h-14 justify-center`}>
        <TextStyled classNameProps="text-2xl font-bold">Boutique</TextStyled>
      </View>
      <View style={tw`flex-row px-4 gap-3 mt-2`}>
        <ShimmerBlock className="flex-1 h-[100px]" />
        <ShimmerBlock className="flex-1 h-[100px]" />
      </View>
      <View style={tw`flex-row px-4 mt-4`}>
        {Array.from({ length: 5 }, (_, i) => (
          <ShimmerBlock key={i} className="h-9 w-[65px] mr-2 rounded-full" />
        ))}
      </View>
      <View style={tw`flex-row flex-wrap justify-between px-4 mt-4 opacity-50`}>
        {Array.from({ length: 8 }, (_, i) => (
          <View
            key={i}
            style={[
              tw`w-[48.5%] h-[220px] rounded-2xl mb-3`,
              { backgroundColor: SHOP_COLORS.card },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Without a shop link only the invitation to create one is shown. An open search removes the
 * tiles, which leaves their height to the results, while the grid stays mounted.
 */
function ShopBody({ s }: { s: ShopScreenState }) {
  if (!s.hasShop) return <NoShopState s={s} />;
  return (
    <>
      {s.search.open ? null : <ShopTiles s={s} />}
      <ShopProductGrid s={s} />
    </>
  );
}

/** The online shop of the inventory mode: tiles, categories and the product grid. */
export function ShopScreen() {
  // The only call of the hook here. A second call in a child would create separate sheet, search
  // and selection state.
  const s = useShopScreen();
  // The failure branch needs a user that was never read: a failed refresh over known data keeps
  // the shop on screen. The chooser is mounted only while its sheet is open, so closing it
  // discards its state and the next opening starts afresh. Android's back button reaches the same
  // close callback through onRequestClose.
  return (
    <Screen testID="shop-screen">
      {s.loading ? (
        <ShopLoadingLook />
      ) : s.userFailed ? (
        <LoadErrorView error={s.userError} onRetry={s.retryUser} />
      ) : (
        <>
          <ShopHeader s={s} />
          <ShopBody s={s} />
        </>
      )}
      <ShopCreateSheet s={s} />
      <ShopCategorySheets s={s} />
      {s.sheet === 'chooser' ? (
        <Modal
          visible
          transparent
          animationType="fade"
          statusBarTranslucent
          onRequestClose={s.closeChooser}
        >
          <View style={[tw`flex-1`, { backgroundColor: SHOP_COLORS.backdrop80 }]}>
            <ModalChooseProductCreate onClose={s.closeChooser} />
          </View>
        </Modal>
      ) : null}
    </Screen>
  );
}

export default ShopScreen;
