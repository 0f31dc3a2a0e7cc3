import { useEffect, useRef } from 'react';
import { Vibration } from 'react-native';

const NEW_MESSAGE_VIBRATION_MS = 200;

/**
 * Vibrates once for each new host message while the chat is open. The first host message the chat
 * shows, from the cache or from its first read, is taken as present and does not vibrate.
 */
export function useVibrateOnLatestMessage(newestHostMessageId: number | undefined): void {
  const reference = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (newestHostMessageId === undefined) return;
    if (reference.current !== undefined && reference.current !== newestHostMessageId) {
      Vibration.vibrate(NEW_MESSAGE_VIBRATION_MS);
    }
    reference.current = newestHostMessageId;
  }, [newestHostMessageId]);
}
