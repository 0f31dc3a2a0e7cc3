import type { ResolvedWaiver } from '@app/checkout/engine';

/** The waivers still to accept that can be shown: with a type and a text, not accepted before. */
export function getDueWaivers(waivers: readonly ResolvedWaiver[]): ResolvedWaiver[] {
  return waivers.filter((waiver) => !waiver.isWaiverAccepted && !!waiver.waiverType && !!waiver.waiverText);
}

/** The waiver detail shows a lone waiver whatever its state, and of several only the due ones. */
export function getWaiverDetailEntries(waivers: readonly ResolvedWaiver[]): {
  entries: ResolvedWaiver[];
  withHeadings: boolean;
} {
  if (waivers.length === 1) {
    const [only] = waivers;
    return { entries: only?.waiverText ? [only] : [], withHeadings: false };
  }
  return { entries: getDueWaivers(waivers), withHeadings: true };
}
