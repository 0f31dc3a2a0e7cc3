/*
 * Draws a list of image addresses as window-sized pages in the zoom toolkit's gallery. The
 * window's size feeds the item renderer, so a rotation gives the images new dimensions. It keeps
 * no state and passes the start index on as given, so the caller must keep it in range.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery, type SwipeDirection } from 'react-native-zoom-toolkit';

export interface ImageGalleryProps {
  imgUrls: string[];
  initialIndex: number;
  onClose: () => void;
}

/** Swipeable, zoomable images; a swipe down or a tap closes them. */
export default function ImageGallery({ imgUrls, initialIndex, onClose }: ImageGalleryProps) {
  const { width, height } = useWindowDimensions();
  const renderItem = useCallback(
    (uri: string, index: number) => (
      <Image
        source={{ uri }}
        style={{ width, height }}
        contentFit="contain"
        accessibilityLabel={`${index + 1} / ${imgUrls.length}`}
        testID={`gallery-image-${index}`}
      />
    ),
    [width, height, imgUrls.length],
  );
  const handleSwipe = useCallback(
    (direction: SwipeDirection) => {
      // Swipes in other directions reach this handler too and must not close the gallery.
      if (direction === 'down') onClose();
    },
    [onClose],
  );
  // The index is part of each key because one address may be listed twice: two copies of `a.jpg`
  // become `0-a.jpg` and `1-a.jpg`.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Gallery
        data={imgUrls}
        keyExtractor={(uri, index) => `${index}-${uri}`}
        renderItem={renderItem}
        initialIndex={initialIndex}
        onSwipe={handleSwipe}
        onTap={onClose}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
