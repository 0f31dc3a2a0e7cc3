/*
 * Puts an already formatted text into a fully rounded badge with white letters.
 */
import { BaseBadge, type BaseBadgeProps } from '../primitives/BaseBadge';

export type VideoDurationBadgeProps = Omit<BaseBadgeProps, 'children'> & { durationText: string };

/** A video's length on its thumbnail. */
export function VideoDurationBadge({ durationText, ...rest }: VideoDurationBadgeProps) {
  // The spread comes last, so a caller's textProps replaces the whole default object, white color
  // included.
  return (
    <BaseBadge rounded="full" bg="muted.600:alpha.90" textProps={{ color: 'white' }} {...rest}>
      {durationText}
    </BaseBadge>
  );
}
