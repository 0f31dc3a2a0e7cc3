import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

/** A light tap of the haptic engine; a device without one stays silent. */
export function lightImpact(): void {
  impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
}
