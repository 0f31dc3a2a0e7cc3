/*
 * Unpacks the route's params into the provider and places the content inside it. The content gets
 * only navigation as a prop and takes the session from useSessionDetail.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { HostStackParamList, Screens } from '@app/navigation';

import { SessionDetailContent } from './SessionDetailContent';
import { SessionDetailContextProvider } from './SessionDetailContextProvider';

export interface SessionDetailProps {
  route: RouteProp<HostStackParamList, typeof Screens.SESSION_DETAIL>;
  navigation: NavigationProp<ParamListBase>;
}

/** The screen of one session: its state, then its sections. */
export function SessionDetail({ route, navigation }: SessionDetailProps) {
  // Only sessionId is converted, so a param of "42" reaches the provider as the number 42; the
  // others pass through as they are.
  const { sessionId, hybridOnlineSessionId, showHeroImageSkeleton, bookedForMember } = route.params;
  return (
    <SessionDetailContextProvider
      sessionId={Number(sessionId)}
      hybridOnlineSessionId={hybridOnlineSessionId}
      showHeroImageSkeleton={showHeroImageSkeleton}
      bookedForMember={bookedForMember}
    >
      <SessionDetailContent navigation={navigation} />
    </SessionDetailContextProvider>
  );
}
