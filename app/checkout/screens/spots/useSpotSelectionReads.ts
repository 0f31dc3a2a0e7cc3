import { useCheckout } from '@app/checkout/engine';
import { useHostContext } from '@app/host';
import {
  hostRoomRead,
  sessionBlockedSpotsRead,
  sessionTakenSpotsRead,
  useMemberRead,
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
  const room = useMemberRead(hostRoomRead(hostId, roomId), { enabled: hasRoom });
  const blocked = useMemberRead(sessionBlockedSpotsRead(sessionId), { enabled: hasSession });
  const taken = useMemberRead(sessionTakenSpotsRead(sessionId), { enabled: hasSession });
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
