import { parse } from 'expo-linking';

/** The host part of an incoming link; nothing when the link cannot be read. */
export function getLinkHost(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    return parse(url).hostname ?? undefined;
  } catch {
    return undefined;
  }
}
