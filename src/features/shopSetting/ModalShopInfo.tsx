/*
 * Shows the storefront address as a code that can be pressed, with a share button under it. One
 * hook call in `ModalShopInfo` supplies the user query, the address, the logo and the actions, and
 * passes the same state to `QrSquare`. That component decides what fills the square, while the
 * sheet around it stays the same in every state.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { LoadErrorView } from '@/components/QueryStateView';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { failureMessage } from '@/lib/errors/requestFailure';
import { tw } from '@/lib/styles/tw';
import { SHOP_SETTING_COLORS } from './shopSettingColors';
import { useModalShopInfo, type ModalShopInfoState } from './useModalShopInfo';

export const NO_SHOP_LINK = "La boutique n'a pas encore de lien.";
/**
 * Leaves 18 of the frame's 300 points, 9 on each side, border included.
 */
const QR_SIZE = 282;
/**
 * Covers about an eighth of the code's area: (100 / 282)² is near 0.13. The highest correction
 * level, "H", is what keeps the code readable under it, so enlarge the logo or lower the level
 * with care.
 */
const LOGO_SIZE = 100;

/**
 * The order of the checks matters: loading and failure are handled before the address, so the
 * message about a missing link appears only once the user has loaded.
 */
function QrSquare({ s }: { s: ModalShopInfoState }) {
  if (s.user.isPending) {
    return <ActivityIndicator color={COLORS.white} accessibilityLabel="Chargement" />;
  }
  if (s.user.isError) {
    return (
      <LoadErrorView
        message={failureMessage(s.user.error)}
        retrying={s.user.isRefetching}
        onRetry={() => void s.user.refetch()}
      />
    );
  }
  if (!s.address) {
    return (
      <TextStyled classNameProps="text-center px-6" style={{ color: COLORS.textMuted }}>
        {NO_SHOP_LINK}
      </TextStyled>
    );
  }
  // From here the address is known to be present; the logo stays optional, and without one the
  // code is drawn plain.
  return (
    <Pressable
      onPress={s.open}
      accessibilityRole="link"
      accessibilityLabel="Ouvrir la boutique"
      testID="shop-qr"
    >
      <QRCode
        value={s.address}
        size={QR_SIZE}
        ecl="H"
        logo={s.logo ? { uri: s.logo } : undefined}
        logoSize={LOGO_SIZE}
        logoBorderRadius={LOGO_SIZE}
        logoBackgroundColor="transparent"
      />
    </Pressable>
  );
}

/** The storefront address as a QR code with the enterprise's logo, to open or to share. */
export function ModalShopInfo() {
  const s = useModalShopInfo();
  return (
    <SheetFrame
      inModal
      slide="in"
      springEntry={false}
      setModal={(open) => {
        // The sheet is visible for as long as it is mounted, so only a request to close needs an
        // action.
        if (!open) s.close();
      }}
      backdropColor={COLORS.backdropDeep}
      colors={SHOP_SETTING_COLORS.qrSheet}
      gradient={{ start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }}
      corners="top"
      padding={{ top: 0, horizontal: 20, bottom: 40 }}
      testID="shop-qr-sheet"
    >
      <SheetHandle top={12} />
      <TextStyled classNameProps="text-lg font-bold mt-4">Informations de la boutique</TextStyled>
      <TextStyled classNameProps="mt-1 mb-4" style={{ color: COLORS.label }}>
        Lien de la boutique
      </TextStyled>
      <View
        style={[
          tw`self-center items-center justify-center rounded-2xl border`,
          {
            width: 300,
            height: 300,
            borderColor: COLORS.divider,
            backgroundColor: COLORS.tintSoft,
          },
        ]}
      >
        <QrSquare s={s} />
      </View>
      <TextStyled classNameProps="text-center mt-3" style={{ color: COLORS.label }}>
        {s.shownAddress}
      </TextStyled>
      <ButtonStyled
        classNameProps="mt-6"
        onPress={s.share}
        disabled={!s.address}
        style={{ backgroundColor: COLORS.primary, opacity: s.address ? 1 : 0.5 }}
      >
        Partager le lien
      </ButtonStyled>
    </SheetFrame>
  );
}

export default ModalShopInfo;
