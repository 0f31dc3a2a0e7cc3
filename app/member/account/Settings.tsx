/*
 * Stacks the two settings rows in one scrolling page that takes its background and padding from
 * the theme; neither row gets props from here.
 */
import { ScrollView, useTheme } from '@tavolen/ui-components';

import { LanguageSection } from './LanguageSection';
import { PushNotificationsItem } from './PushNotificationsItem';

/** The push switch and the interface language. */
export function Settings() {
  const theme = useTheme();
  return (
    <ScrollView
      style={{ backgroundColor: theme.color('gray.100') }}
      contentContainerStyle={{ padding: theme.space('16') }}
    >
      <PushNotificationsItem />
      <LanguageSection />
    </ScrollView>
  );
}
