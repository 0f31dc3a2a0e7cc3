/*
 * Draws a row of stars from a rating and reports presses through a callback, holding no rating of
 * its own. Whether the callback is given decides the mode: with it each star is a button, without
 * it the row is a single image to screen readers and the stars inside are hidden from them.
 */
import { useTranslation } from 'react-i18next';

import { HStack, Icon, TavolenIcon, type StackProps } from '@tavolen/ui-components';

import { BounceInButton } from './BounceInButton';
import { isStarFilled } from './isStarFilled';

export type StarRatingProps = Omit<StackProps, 'children'> & {
  rating: number;
  /** Without it the stars only show the rating. */
  onRatingChange?: (rating: number) => void;
};

/**
 * Each value is at once the key, the spoken count and the rating that a press reports.
 */
const STARS = [1, 2, 3, 4, 5];

/** Five stars; what they show follows `rating` alone, so the parent keeps the chosen value. */
export function StarRating({ rating, onRatingChange, ...rest }: StarRatingProps) {
  const { t } = useTranslation();
  // Without a callback the stars get no press handler either, so they neither bounce nor tick.
  const isReadOnly = !onRatingChange;
  return (
    <HStack
      {...rest}
      accessible={isReadOnly}
      accessibilityRole={isReadOnly ? 'image' : undefined}
      accessibilityLabel={isReadOnly ? t('{{rating}} of 5 stars', { rating }) : undefined}
    >
      {STARS.map((star) => {
        const isFilled = isStarFilled(rating, star);
        return (
          <BounceInButton
            key={star}
            flex={1}
            size="lg"
            p={0}
            variant="ghost"
            accessibilityLabel={t('{{count}} stars', { count: star })}
            accessibilityState={{ selected: isFilled }}
            accessibilityElementsHidden={isReadOnly}
            importantForAccessibility={isReadOnly ? 'no-hide-descendants' : 'auto'}
            onPress={onRatingChange ? () => onRatingChange(star) : undefined}
          >
            <Icon
              testID={isFilled ? 'star-filled' : 'star-outline'}
              name={isFilled ? TavolenIcon.StarFilled_20 : TavolenIcon.StarOutline_20}
              size="2xl"
            />
          </BounceInButton>
        );
      })}
    </HStack>
  );
}
