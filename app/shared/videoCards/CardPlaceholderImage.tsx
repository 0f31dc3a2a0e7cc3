/*
 * Draws a centred icon on a tinted box that fills its parent, with the look taken from a table by
 * card type.
 */
import { StyleSheet } from 'react-native';

import { Box, Icon, TavolenIcon, type IconSize } from '@tavolen/ui-components';

import { CardPlaceholderType } from './CardPlaceholderType';

/**
 * The Record type demands an entry for each enum member, so the lookup needs no fallback.
 */
const PLACEHOLDERS: Record<CardPlaceholderType, { opacity: number; icon: TavolenIcon; size: IconSize }> = {
  [CardPlaceholderType.VIDEO]: { opacity: 0.6, icon: TavolenIcon.VideoOutline_20, size: '2xl' },
  [CardPlaceholderType.COURSE]: { opacity: 1, icon: TavolenIcon.CalendarCourseOutline_20, size: 'xl' },
};

export interface CardPlaceholderImageProps {
  cardType: CardPlaceholderType;
}

/** The artwork of a video or course card without a picture, or whose picture failed to load. */
export function CardPlaceholderImage({ cardType }: CardPlaceholderImageProps) {
  // The opacity goes on the whole box, so at 0.6 the video icon fades together with its
  // background.
  const { opacity, icon, size } = PLACEHOLDERS[cardType];
  return (
    <Box
      testID={`card-placeholder-${cardType}`}
      style={StyleSheet.absoluteFill}
      bg="primary.200"
      opacity={opacity}
      alignItems="center"
      justifyContent="center"
    >
      <Icon name={icon} size={size} />
    </Box>
  );
}
