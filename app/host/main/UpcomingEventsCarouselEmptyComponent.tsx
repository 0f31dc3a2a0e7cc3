/*
 * Fills the place of the upcoming bookings with a notice and at most one button. The host's tab
 * list decides which: the schedule if there is a sessions tab, otherwise the appointments, and the
 * bare notice if there is neither. The buttons switch tabs through the same hook that supplies the
 * list, so a button appears only for a tab the host has.
 */
import { useCallback } from 'react';

import { HostTabs } from '@app/navigation';
import { Button, Text, VStack } from '@tavolen/ui-components';

import { useHostTabNavigator } from '../state/useHostTabNavigator';
import { useHostTranslation } from '../wording/useHostTranslation';

/** In place of the upcoming bookings when there are none: the way to the schedule or the appointments. */
export function UpcomingEventsCarouselEmptyComponent() {
  const { t } = useHostTranslation();
  const { hostTabs, navigateToTab } = useHostTabNavigator();
  // Sessions win when a host has both tabs, because the appointments are considered only in the
  // else branch of the render below.
  const showsSessions = hostTabs.includes(HostTabs.SESSIONS);
  const showsAppointments = hostTabs.includes(HostTabs.APPOINTMENTS);
  // The tab is passed as a one-element array, the form navigateToTab takes for its target.
  const openSessions = useCallback(() => navigateToTab([HostTabs.SESSIONS]), [navigateToTab]);
  const openAppointments = useCallback(() => navigateToTab([HostTabs.APPOINTMENTS]), [navigateToTab]);
  return (
    <VStack
      testID="upcoming-events-empty"
      h={211}
      flexGrow={1}
      rounded="xl"
      px="16"
      py="24"
      bg="neutralAlpha.500"
      alignItems="center"
      justifyContent="space-between"
      space="16"
    >
      <Text variant="headline">{t('Nothing here yet...')}</Text>
      {showsSessions ? (
        <>
          <Text variant="footnote" textAlign="center" color="blacks.200">
            {t('You can view our schedule to make multiple bookings')}
          </Text>
          <Button w="100%" onPress={openSessions}>
            {t('See the schedule')}
          </Button>
        </>
      ) : showsAppointments ? (
        <>
          <Text variant="footnote" textAlign="center" color="blacks.200">
            {t('You can easily set up an appointment')}
          </Text>
          <Button w="100%" onPress={openAppointments}>
            {t('Go to appointments')}
          </Button>
        </>
      ) : null}
    </VStack>
  );
}
