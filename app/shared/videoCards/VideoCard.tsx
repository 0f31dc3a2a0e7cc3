/*
 * Draws a pressable video card from already formatted texts, as a column or as a row, leaving out
 * each text that is missing. The placeholder artwork is handed to the image component, which gets
 * a null source when there is no address. The card is memoised on a shallow comparison of its
 * props, so a parent that maps its data anew on each render passes a new onPress and the card
 * renders again.
 */
import { memo } from 'react';

import { Avatar, Card, HStack, ImageWithOverlay, Text, VStack } from '@tavolen/ui-components';

import { CardPlaceholderImage } from './CardPlaceholderImage';
import { CardPlaceholderType } from './CardPlaceholderType';
import type { VideoCardProps } from './VideoCardModel';

/**
 * Limits the column form only; a row gets no maximum width from here.
 */
const VERTICAL_WIDTH = { maxWidth: 240 };

/** An on-demand video: its thumbnail with status, duration and play mark, then its title and date. */
export const VideoCard = memo(function VideoCard({
  title,
  timeText,
  videoDurationText,
  imageUrl,
  host,
  status,
  onPress,
  horizontal = false,
  showHostInfo = false,
}: VideoCardProps) {
  // Needs both the flag and a host. A host without a name still gets its avatar, since the name is
  // tested separately below.
  const hostShown = showHostInfo && host ? host : undefined;
  const Layout = horizontal ? HStack : VStack;
  return (
    <Card
      onPress={onPress}
      backgroundColor="transparent"
      pt={0}
      pr={0}
      pb={0}
      pl={0}
      gap={0}
      // Named by the texts it shows (title, host, date and length), so what is read out matches what is seen.
      testID="video-card"
      style={horizontal ? undefined : VERTICAL_WIDTH}
    >
      <Layout space={horizontal ? '16' : '8'} alignItems={horizontal ? 'center' : undefined}>
        <ImageWithOverlay
          size={horizontal ? 'sm' : 'lg'}
          source={imageUrl ? { uri: imageUrl } : null}
          placeholderImageComponent={<CardPlaceholderImage cardType={CardPlaceholderType.VIDEO} />}
          imageAlt=""
          videoDurationText={videoDurationText}
          status={status}
          showPlayIcon
        />
        <HStack space="12" flexShrink={1}>
          {hostShown ? <Avatar sourceUri={hostShown.profileImage} size="lg" /> : null}
          <VStack flexShrink={1}>
            <Text variant="subhead" numberOfLines={horizontal ? 2 : 1}>
              {title}
            </Text>
            {hostShown?.name ? (
              <Text variant="caption1" color="trueGray.500">
                {hostShown.name}
              </Text>
            ) : null}
            {timeText ? (
              <Text variant="caption1" color="trueGray.500">
                {timeText}
              </Text>
            ) : null}
          </VStack>
        </HStack>
      </Layout>
    </Card>
  );
});
