/**
 * Settings of the build. Every value comes from an EXPO_PUBLIC_ variable of the build
 * environment; the defaults point at the stand-in back end so that the app runs out of the box.
 * The client key is a secret of the build: never log it or show it.
 */

function webOrigin(): string | undefined {
  if (typeof document === 'undefined' || typeof window === 'undefined') return undefined;
  const origin = window.location?.origin;
  return origin && origin.startsWith('http') ? origin : undefined;
}

function stripTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

/** Scheme and host of the server, no trailing slash. On the web the page's own origin by default. */
export const apiBaseUrl: string = stripTrailingSlash(
  process.env.EXPO_PUBLIC_API_BASE_URL || webOrigin() || 'http://127.0.0.1:4010',
);

/** Key sent in the client key header on account creation and provider sign-in. */
export const clientApiKey: string =
  process.env.EXPO_PUBLIC_NALVO_CLIENT_KEY ||
  'standin-client-key-0000000000000000000000000000000000000000000000000000';

export const googleClientIds = {
  webClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || 'standin-web-client.apps.example',
  androidClientId:
    process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID || 'standin-android-client.apps.example',
  iosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || 'standin-ios-client.apps.example',
};

/** Domain of the online storefront: a shop's page is its shop link under it. */
export const storefrontDomain: string = stripTrailingSlash(
  process.env.EXPO_PUBLIC_STOREFRONT_DOMAIN || 'https://boutique.nalvo.example',
);

/** Google's user-information service, read with an access token. */
export const googleUserInfoUrl: string =
  process.env.EXPO_PUBLIC_GOOGLE_USERINFO_URL || 'https://www.googleapis.com/userinfo/v2/me';

/** Android build number compared with the server's version record. */
export const BUILD_NUMBER = 311;

/** The support's telephone number (digits with the country code) when no contact serves the enterprise. */
export const supportFallbackPhone: string =
  process.env.EXPO_PUBLIC_SUPPORT_PHONE || '2250700000000';

/** The support's e-mail address, to which the support screen's mails are written. */
export const supportEmail: string =
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@nalvo.example';
