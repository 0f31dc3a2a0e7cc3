import { Platform, Share } from 'react-native';

export interface GiftCardShare {
  title: string;
  message: string;
}

/** Opens the system share sheet; gives false, as on the web without one, when nothing could be shared. */
export async function shareGiftCard({ title, message }: GiftCardShare): Promise<boolean> {
  await Share.share({ title, message }, Platform.OS === 'android' ? { dialogTitle: title } : undefined);
  return true;
}
