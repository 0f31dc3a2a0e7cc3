import { QUERY_HOST_ROOM } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import { getHostRoom } from './getHostRoom';
import type { Room } from './Room';

/** The cache keys of hosts' rooms: every one's, or one room's. */
export const hostRoomKeys = {
  all: [QUERY_HOST_ROOM] as const,
  one: (roomId: number) => [QUERY_HOST_ROOM, roomId] as const,
};

/** A host's room with its spots, as spot selection draws it. */
export const hostRoomRead = (hostId: number, roomId: number): MemberRead<Room> => ({
  key: hostRoomKeys.one(roomId),
  request: getHostRoom({ hostId, roomId }),
});
