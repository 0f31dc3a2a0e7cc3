/*
 * Draws a course as a row of picture and texts inside a card that is pressable when given a
 * handler. It does no formatting of its own: counts and length arrive as finished text. Being
 * memoized, it skips a render only while its props stay identical, so a handler recreated on each
 * parent render defeats that.
 */
import { memo } from 'react';

import {
  Card,
  HStack,
  ImageWithOverlay,
  Text,
  VStack,
  type ContentStatusValue,
} from '@tavolen/ui-components';

import { CardPlaceholderImage, CardPlaceholderType } from '@app/shared/videoCards';

export interface CourseCardProps {
  title: string;
  status?: ContentStatusValue | null;
  /**
   * Null, absent or empty all give the picture a null source, with the course placeholder supplied
   * for that case.
   */
  imageUrl?: string | null;
  descriptionText?: string;
  /**
   * An empty string counts as absent, so no blank line is left under the title.
   */
  durationText?: string;
  onPress?: () => void;
}

/** An on-demand course: its picture with status, then its title, counts and length. */
export const CourseCard = memo(function CourseCard({
  title,
  status,
  imageUrl,
  descriptionText,
  durationText,
  onPress,
}: CourseCardProps) {
  return (
    <Card
      onPress={onPress}
      backgroundColor="transparent"
      pt={0}
      pr={0}
      pb={0}
      pl={0}
      gap={0}
      testID="course-card"
    >
      <HStack space="16" alignItems="center" mx="24">
        <ImageWithOverlay
          size="md"
          source={imageUrl ? { uri: imageUrl } : null}
          placeholderImageComponent={<CardPlaceholderImage cardType={CardPlaceholderType.COURSE} />}
          imageAlt={title}
          status={status}
        />
        <VStack flexShrink={1}>
          <Text variant="subhead" numberOfLines={2}>
            {title}
          </Text>
          {descriptionText ? (
            <Text variant="caption1" color="trueGray.500">
              {descriptionText}
            </Text>
          ) : null}
          {durationText ? (
            <Text variant="caption1" color="trueGray.500">
              {durationText}
            </Text>
          ) : null}
        </VStack>
      </HStack>
    </Card>
  );
});
