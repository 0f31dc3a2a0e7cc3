import { useCheckout } from '@app/checkout/engine';
import { useHostContext } from '@app/host';
import {
  getHostRoom,
  getSessionBlockedSpots,
  getSessionTakenSpots,
  QUERY_HOST_ROOM,
  QUERY_SESSION_BLOCKED_SPOTS,
  QUERY_SESSION_TAKEN_SPOTS,
  useTavolenQuery,
} from '@tavolen/api-client';

import { getUnavailableSpots } from './getUnavailableSpots';

/** The session's room with the spots that are blocked or taken, read again each time the screen opens. */
export function useSpotSelectionReads() {
  const { hostId } = useHostContext();
  const { derivedData, entityIdVariable } = useCheckout();
  const roomId = derivedData.roomId ?? 0;
  const sessionId = entityIdVariable.sessionId ?? 0;
  const hasRoom = derivedData.roomId !== undefined;
  const hasSession = entityIdVariable.sessionId !== undefined;
  const room = useTavolenQuery([QUERY_HOST_ROOM, roomId], getHostRoom({ hostId, roomId }), {
    enabled: hasRoom,
  });
  const blocked = useTavolenQuery(
    [QUERY_SESSION_BLOCKED_SPOTS, sessionId],
    getSessionBlockedSpots({ sessionId }),
    { enabled: hasSession },
  );
  const taken = useTavolenQuery([QUERY_SESSION_TAKEN_SPOTS, sessionId], getSessionTakenSpots({ sessionId }), {
    enabled: hasSession,
  });
  const reads = [room, blocked, taken];
  // A failed read is said in words with a way to ask again, never left as a skeleton.
  const isError = reads.some((read) => read.isError) && !reads.some((read) => read.isFetching);
  return {
    room: room.data,
    unavailableSpots: getUnavailableSpots(blocked.data, taken.data),
    isLoading: !room.data || room.isLoading || blocked.isLoading || taken.isLoading,
    isError,
    retry: () => {
      for (const read of reads) if (read.isError) void read.refetch();
    },
  };
}
