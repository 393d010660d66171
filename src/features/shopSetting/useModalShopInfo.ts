/*
 * Derives the storefront address, its displayed form and the logo address from the current user,
 * and hands them to the sheet with its close, open and share actions. Nothing is stored here: the
 * values are worked out again on each render. Without an address, opening and sharing do nothing.
 */
import { useRouter } from 'expo-router';
import { serverFileUrl } from '@/api/request';
import { useCurrentUser } from '@/api/user/queries';
import { storefrontDomain } from '@/config/config';
import { openUrl } from '@/lib/linking/urlOpener';
import { routes } from '@/lib/navigation/routes';
import { shareLink } from '@/lib/share/shareLink';
import { shownStorefrontAddress, storefrontAddress } from '@/lib/shop/shopLink';

/** The enterprise's logo as the server serves it. */
export function enterpriseLogoAddress(enterpriseId: unknown): string | undefined {
  // Without this guard a missing id would be turned into text and ask for "logo-undefined.png".
  if (enterpriseId === null || enterpriseId === undefined || enterpriseId === '') return undefined;
  // Encoding keeps a "/" or "?" in the id inside the file name instead of changing the path.
  return serverFileUrl(`/files/logo-${encodeURIComponent(String(enterpriseId))}.png`);
}

/** The shop link sheet: the storefront address of the user's shop, opened or shared. */
export function useModalShopInfo() {
  const router = useRouter();
  const user = useCurrentUser();
  const enterprise = user.data?.enterprise;
  const shopLink = typeof enterprise?.nalvoShopLink === 'string' ? enterprise.nalvoShopLink : '';
  const address = storefrontAddress(shopLink, storefrontDomain);
  return {
    user,
    address,
    shownAddress: address ? shownStorefrontAddress(address) : '',
    logo: enterpriseLogoAddress(enterprise?.id),
    close: () => {
      // With no screen to go back to, the shop tab replaces the sheet, so the sheet does not stay
      // in the history.
      if (router.canGoBack()) router.back();
      else router.replace(routes.shopTab());
    },
    open: () => {
      if (address) void openUrl(address);
    },
    share: () => {
      if (!address) return;
      // A rejected share is only logged; without the catch it would be an unhandled rejection.
      shareLink({ message: `Découvrez ${shopLink}`, title: shopLink, url: address }).catch(
        (error: unknown) =>
          console.warn('[share] link not shared:', error instanceof Error ? error.message : error),
      );
    },
  };
}

export type ModalShopInfoState = ReturnType<typeof useModalShopInfo>;
