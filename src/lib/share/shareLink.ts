import { Share } from 'react-native';

export interface SharedLink {
  message: string;
  title: string;
  url: string;
}

/**
 * Offers a link to the platform's share sheet (the Web Share API in a browser). Rejects when the
 * platform cannot share; what the user then chose is not reported.
 */
export async function shareLink({ message, title, url }: SharedLink): Promise<void> {
  await Share.share({ message, title, url }, { dialogTitle: title, subject: title });
}
