/*
 * Shows a video's picture at 16:9 and, when the member has access, wraps it in a button that
 * starts playback.
 */
import { StyleSheet } from 'react-native';

import { Box, Icon, Image, Pressable, TavolenIcon } from '@tavolen/ui-components';

export interface VideoDetailHeroImageProps {
  uri: string;
  alt: string;
  onPress: () => void;
  hasAccess?: boolean;
}

/**
 * A light black layer over the picture, so the white play mark stands out on bright images too.
 */
const VEIL = { backgroundColor: 'rgba(0, 0, 0, 0.2)' };

/** The video's picture across the screen; with access it carries the play mark and plays on a press. */
export function VideoDetailHeroImage({ uri, alt, onPress, hasAccess = false }: VideoDetailHeroImageProps) {
  const picture = (
    <Image
      source={{ uri }}
      aspectRatio={16 / 9}
      width="100%"
      alt={alt}
      accessibilityLabel={alt}
      contentFit="cover"
    />
  );
  // Without access onPress is left unused and the picture is no button, even though the caller
  // passes its handler either way.
  if (!hasAccess) return picture;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={alt} onPress={onPress} testID="video-hero-play">
      {picture}
      <Box style={[StyleSheet.absoluteFill, VEIL]} alignItems="center" justifyContent="center">
        <Icon name={TavolenIcon.PlayFilled_20} color="white" size="xl" />
      </Box>
    </Pressable>
  );
}
