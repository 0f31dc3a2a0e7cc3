/*
 * Drives a screen's navigation header from two inputs: whether there is a hero image and what can
 * be shared. The hook returns nothing; it hands the gradient and the share button to the navigator
 * as options, and the navigator draws them in its header.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Share, StyleSheet } from 'react-native';

import { crashReports } from '@tavolen/platform';
import { Icon, Pressable, TavolenIcon, type RawColor } from '@tavolen/ui-components';

import type { ShareInfo } from './ShareInfo';

const GRADIENT_COLORS = ['black', 'transparent'] as const;

function HeaderGradient() {
  return <LinearGradient colors={GRADIENT_COLORS} style={styles.gradient} pointerEvents="none" />;
}

function ShareButton({ shareInfo, tintColor }: { shareInfo: ShareInfo; tintColor: string }) {
  const { t } = useTranslation();
  const share = () => {
    // A failed share arrives as a rejected promise, which would go unhandled without this catch.
    Share.share(shareInfo.content, shareInfo.options).catch((error: unknown) => {
      crashReports.captureException(error, { source: 'BaseDetailView share' });
    });
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('Share')} hitSlop={8} onPress={share}>
      <Icon name={TavolenIcon.ShareOutline_20} size="xl" color={tintColor as RawColor} />
    </Pressable>
  );
}

/**
 * Sets the navigation header of a detail screen before it paints: white over a hero image (on a
 * dark fade, so the marks stay readable on a light picture), black without one, and the share mark.
 */
export function useDetailHeader({
  hasHeroImage,
  shareInfo,
}: {
  hasHeroImage: boolean;
  shareInfo?: ShareInfo;
}) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    const tintColor = hasHeroImage ? 'white' : 'black';
    // Options are merged into the earlier ones, so the undefined values matter: they clear a
    // gradient or share button set by a previous run. A shareInfo object built during render would
    // make this effect run after each render.
    navigation.setOptions({
      headerTintColor: tintColor,
      headerTransparent: true,
      headerBackground: hasHeroImage ? HeaderGradient : undefined,
      headerRight: shareInfo ? () => <ShareButton shareInfo={shareInfo} tintColor={tintColor} /> : undefined,
    });
  }, [navigation, hasHeroImage, shareInfo]);
}

const styles = StyleSheet.create({ gradient: { flex: 1, opacity: 0.25 } });
