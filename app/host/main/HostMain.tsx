/*
 * Lays out the host's main tab as one scroll view whose position drives the collapsing header. The
 * open host's id selects the children filter, the upcoming bookings and the pull-to-refresh, while
 * the past bookings section takes no props. A failed read of the host's counts adds a notice with
 * a retry above the sections and leaves the bookings in place. The animated padding keeps the
 * content below the header and above the bottom inset.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, type ScrollViewInstance } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screens, type HostStackParamList } from '@app/navigation';
import {
  useCollapsibleHeader,
  useHeaderIndicatorOffset,
  useScrollSharedValue,
} from '@app/shared/collapsibleHeader';
import { UpcomingEventsSection } from '@app/shared/eventCards';
import { isOstrelleHost } from '@app/shared/hostSwitches';
import { useMemberHosts } from '@app/shared/memberHosts';
import { InfiniteListErrorComponent, ScrolledScreenContent, VStack } from '@tavolen/ui-components';

import { AttendedEventsSection } from '../attended/AttendedEventsSection';
import { useHostContext } from '../state/useHostContext';
import { useHostEntitiesCount } from '../tabs/useHostEntitiesCount';
import { useScrollUpOnTabChange } from '../tabs/useScrollUpOnTabChange';
import { OstrelleBookSection } from './OstrelleBookSection';
import { UpcomingEventsCarouselEmptyComponent } from './UpcomingEventsCarouselEmptyComponent';
import { useHostMainRefresh } from './useHostMainRefresh';

/**
 * Created once outside the component, so the section receives the same element at each render and
 * not a new prop value.
 */
const emptyUpcoming = <UpcomingEventsCarouselEmptyComponent />;

/** The host's first tab: the member's upcoming and past bookings there, under the collapsing header. */
export const HostMain = memo(function HostMain() {
  const { t } = useTranslation();
  const { hostId } = useHostContext();
  const { getHostSelectedMemberChildren } = useMemberHosts();
  const hostSelectedMemberChildren = getHostSelectedMemberChildren(hostId);
  // A fresh array at each render would be a changed prop for the upcoming section, so the list is
  // rebuilt only when the host changes.
  const hostIds = useMemo(() => [hostId], [hostId]);
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  const { handleScroll } = useScrollSharedValue();
  const { totalAnimatedHeaderHeight } = useCollapsibleHeader();
  const { bottom } = useSafeAreaInsets();
  // The ref and the layout handler both go to the scroll view below; the hook needs the two
  // together to move this list when the tab changes.
  const { listRef, onLayout } = useScrollUpOnTabChange<ScrollViewInstance>();
  const { isRefreshing, onRefresh } = useHostMainRefresh(hostId);
  // Without its counts the host shows only this tab: say so rather than pass for a host that offers nothing.
  const counts = useHostEntitiesCount();
  const { refetch: refetchCounts } = counts;
  // A failed refetch that still has earlier counts is not reported, since the tabs can go on using
  // those. Only an error with no data at all shows the notice.
  const isCountsError = counts.isError && !counts.data;

  const indicatorOffset = useHeaderIndicatorOffset();
  // The header height is a shared value read inside the animated style, so the padding follows it
  // without a React render. With a height of 200 the content starts at 216.
  const paddingStyle = useAnimatedStyle(() => ({
    paddingTop: totalAnimatedHeaderHeight.get() + 16,
    paddingBottom: bottom,
  }));
  // The target route takes no parameters here: the list screen has to find the open host by
  // itself.
  const openUpcoming = useCallback(
    () => navigation.navigate(Screens.HOST_UPCOMING_EVENTS_LIST),
    [navigation],
  );

  return (
    <ScrolledScreenContent
      testID="host-main"
      ref={listRef}
      onLayout={onLayout}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          progressViewOffset={indicatorOffset}
        />
      }
    >
      <Animated.View style={paddingStyle}>
        <VStack space="16" pb="50">
          {isCountsError ? (
            <InfiniteListErrorComponent
              message={t("This host's offers could not be loaded.")}
              onRetry={() => void refetchCounts()}
            />
          ) : null}
          {isOstrelleHost(hostId) ? <OstrelleBookSection /> : null}
          <UpcomingEventsSection
            hostIds={hostIds}
            hostSelectedMemberChildren={hostSelectedMemberChildren}
            onSeeAllPress={openUpcoming}
            emptyComponent={emptyUpcoming}
          />
          <AttendedEventsSection />
        </VStack>
      </Animated.View>
    </ScrolledScreenContent>
  );
});
