import type { TavolenQueryKey } from './TavolenQueryKey';

/** The bare text "faq" and the list ["faq"] are the same key. */
export function toQueryKey(key: TavolenQueryKey): readonly unknown[] {
  return typeof key === 'string' ? [key] : key;
}
