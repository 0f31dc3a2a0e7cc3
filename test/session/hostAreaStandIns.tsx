import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HostAreas } from '@app/host';
import { HostTabs, Screens } from '@app/navigation';
import { CollapsibleListPaddingHeader, useScrollSharedValue } from '@app/shared/collapsibleHeader';
import { Box, Button, Text, useTabView } from '@tavolen/ui-components';

/** A host-stack screen of another area: its route and parameters, and a way back. */
function StandInScreen({ route }: { route: { name: string; params?: object } }) {
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Some open as modals without a header: each keeps a way back of its own.
  const canGoBack = navigation.getState()?.type !== 'tab' && navigation.canGoBack();
  return (
    <Box style={[styles.root, { paddingTop: top }]} bg="white" testID={`placeholder-${route.name}`}>
      <Text variant="headline" accessibilityRole="header">
        {route.name}
      </Text>
      <Text textAlign="center">{JSON.stringify(route.params ?? {})}</Text>
      {canGoBack ? (
        <Button variant="subtle" onPress={() => navigation.goBack()}>
          {t('Back')}
        </Button>
      ) : null}
    </Box>
  );
}

/** A host tab of another area: its key in a list as tall as two screens, under the collapsing header. */
function StandInTab() {
  const { route } = useTabView();
  const { handleScroll } = useScrollSharedValue();
  const { height } = useWindowDimensions();
  return (
    <ScrollView onScroll={handleScroll} scrollEventThrottle={16} testID={`placeholder-tab-${route?.key}`}>
      <CollapsibleListPaddingHeader />
      <Box minH={height * 2} alignItems="center" pt="24" bg="trueGray.100">
        <Text variant="headline">{route?.key}</Text>
      </Box>
    </ScrollView>
  );
}

function PassThrough({ children }: { children: ReactNode }) {
  return children;
}

const screen = StandInScreen;

/**
 * The host space with every other area standing in: a test hands in the real area it is about
 * over these, and sees where the others would open.
 */
/** @public Loaded on first use by the host-space helper. */
export const hostAreaStandIns: HostAreas = Object.freeze({
  screens: Object.freeze({
    [Screens.HOST_APPOINTMENT_WIZARD]: screen,
    [Screens.MEMBERSHIP_DETAIL]: screen,
    [Screens.BOUGHT_MEMBERSHIP_DETAIL]: screen,
    [Screens.APPOINTMENT_DETAIL]: screen,
    [Screens.HOST_CHECKOUT]: screen,
    [Screens.COLLECTION_VIDEO_DETAIL]: screen,
    [Screens.COURSE_DETAIL]: screen,
    [Screens.COURSE_PDF_DETAIL]: screen,
    [Screens.COURSE_VIDEO_DETAIL]: screen,
    [Screens.COURSE_QUIZ_DETAIL]: screen,
    [Screens.COURSE_AUDIO_DETAIL]: screen,
    [Screens.COURSE_QUIZ_QUESTION_REVIEW]: screen,
    [Screens.COURSE_QUIZ_RESULT]: screen,
    [Screens.COURSE_QUIZ]: screen,
    [Screens.ACTIVE_MEMBERSHIPS]: screen,
    [Screens.HOST_LOCATION_SELECT]: screen,
    [Screens.HOST_CHILD_SELECT]: screen,
    [Screens.CONTRACT_AGREEMENT_SIGNATURE]: screen,
    [Screens.HOST_MEMBER_KEY]: screen,
    [Screens.HOST_WORKOUTS_COMPLETED]: screen,
    [Screens.WORKOUT_DETAIL]: screen,
    [Screens.WORKOUT_WIZARD]: screen,
  }),
  tabContents: Object.freeze({
    [HostTabs.APPOINTMENTS]: StandInTab,
    [HostTabs.WORKOUTS]: StandInTab,
    [HostTabs.ONDEMAND]: StandInTab,
    [HostTabs.MEMBERSHIPS]: StandInTab,
    [HostTabs.LOCKS]: StandInTab,
    [HostTabs.RETAIL_PRODUCTS]: StandInTab,
    [HostTabs.GIFT_CARDS]: StandInTab,
  }),
  AppointmentWizardProvider: PassThrough,
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
