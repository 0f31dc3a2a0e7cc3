import { setStringAsync } from 'expo-clipboard';

export interface GiftCardShare {
  title: string;
  message: string;
}

/**
 * The browser's share sheet where it has one; elsewhere the message goes to the clipboard, to be
 * pasted wherever the member means to send it. Gives false when it was copied instead.
 */
export async function shareGiftCard({ title, message }: GiftCardShare): Promise<boolean> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await navigator.share({ title, text: message });
    return true;
  }
  await setStringAsync(message);
  return false;
}
