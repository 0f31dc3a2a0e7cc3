import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

type UrlListener = (event: { url: string }) => void;

/**
 * Delivers a link to the running app as the platform does, to every incoming-link listener still
 * subscribed (the platform module is jest's stand-in, which keeps each subscription it hands out).
 */
export async function emitIncomingLink(url: string): Promise<void> {
  const subscribe = Linking.addEventListener as unknown as jest.Mock;
  const listeners = subscribe.mock.calls.flatMap(([type, listener], index) => {
    const subscription = subscribe.mock.results[index]?.value as { remove: jest.Mock } | undefined;
    const active = type === 'url' && subscription && subscription.remove.mock.calls.length === 0;
    return active ? [listener as UrlListener] : [];
  });
  await act(async () => {
    for (const listener of listeners) listener({ url });
  });
}
