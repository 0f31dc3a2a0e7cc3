/*
 * Draws a full-screen splash from the build's background colour and whichever images the platform
 * offers, with the caller's children pushed to the bottom. The status bar style follows the same
 * contrast rule that picks the colour of marks on the splash. Both images may be null, as they are
 * on the web, and the colour then stands alone.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildConfig } from '@tavolen/config';
import { theme } from '@tavolen/ui-components';

import { getNativeImageSource } from './getNativeImageSource';
import { hasBadContrastWithSplashBackground } from './hasBadContrastWithSplashBackground';
import { NativeImages } from './NativeImages';

export interface SplashScreenProps {
  /** Drawn at the bottom of the splash. */
  children?: ReactNode;
}

/** The splash artwork in the app's own views: background colour, splash image and logo. */
export function SplashScreen({ children }: SplashScreenProps) {
  const { top } = useSafeAreaInsets();
  const logo = getNativeImageSource(NativeImages.LOGO);
  const splash = getNativeImageSource(NativeImages.SPLASH);
  // White that falls under 3:1 on the background would be hard to read in the status bar, so its
  // content turns dark.
  const isDarkContent = hasBadContrastWithSplashBackground(theme.colors.white);
  return (
    <View style={styles.root}>
      <StatusBar style={isDarkContent ? 'dark' : 'light'} animated />
      <View
        style={[
          styles.layer,
          { paddingTop: top, backgroundColor: buildConfig.SPLASH_SCREEN_BACKGROUND_COLOR },
        ]}
      >
        {splash ? <Image source={splash} resizeMode="stretch" style={StyleSheet.absoluteFill} /> : null}
        <View style={styles.content}>{children}</View>
      </View>
      {logo ? (
        <View style={styles.logo} pointerEvents="none">
          <Image source={logo} style={styles.logoImage} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The logo is placed from the root's top edge, so the safe-area padding of the layer beneath does
 * not move it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { flex: 1 },
  content: { flex: 1, justifyContent: 'flex-end' },
  logo: { position: 'absolute', top: 170, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  logoImage: { width: 180, height: 180 },
});
