import type { Room } from '@tavolen/api-client';

import type { SessionDetailMember } from './SessionDetailMember';

export interface SessionSpotRow {
  pictureUrl?: string | null;
  name: string;
  spotName: string;
  roomSpotId: number;
}

/** The label of a spot in the room; empty when the room names none for it. */
export function getSpotName(room: Room | null | undefined, roomSpotId: number | null | undefined): string {
  const pair = room?.spotLabelPairs.find(([spot]) => spot.id === roomSpotId);
  return pair?.[1]?.text ?? '';
}

/** One row per booked account that holds a spot: who, and which spot. */
export function getSessionSpotRows(
  bookedForMembers: readonly SessionDetailMember[],
  room: Room | null | undefined,
): SessionSpotRow[] {
  return bookedForMembers.flatMap(({ member, roomSpotId }) =>
    roomSpotId
      ? [
          {
            pictureUrl: member?.pictureUrl,
            name: [member?.firstName, member?.lastName].filter(Boolean).join(' '),
            spotName: getSpotName(room, roomSpotId),
            roomSpotId,
          },
        ]
      : [],
  );
}
