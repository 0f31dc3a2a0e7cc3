import type { Host } from '@tavolen/api-client';

export interface GiftCardValueBounds {
  min?: number;
  max?: number;
}

/** The host's bounds of a gift card's own value; a bound missing or 0 is not set. */
export function getGiftCardValueBounds(
  host: Pick<Host, 'giftCardsCheckoutSettings'> | undefined,
): GiftCardValueBounds {
  const settings = host?.giftCardsCheckoutSettings;
  const read = (bound: string | number | null | undefined) => {
    const value = Number(bound ?? 0);
    return Number.isFinite(value) && value !== 0 ? value : undefined;
  };
  return { min: read(settings?.customMinPrice), max: read(settings?.customMaxPrice) };
}
