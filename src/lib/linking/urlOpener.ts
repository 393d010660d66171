import { Linking } from 'react-native';

/** The platform's URL opener; false when the address could not be opened. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** An address the update screen may open: https, or a store address. */
export function isStoreOrHttpsLink(link: string | undefined | null): link is string {
  if (!link) return false;
  return (
    /^https:\/\/[^\s]+$/i.test(link) || /^(market|itms-apps|itms-appss):\/\/[^\s]+$/i.test(link)
  );
}
