import {
  QUERY_MEMBER_BOUGHT_MEMBERSHIPS_APPOINTMENT_COMPATIBLE,
  QUERY_MEMBER_BOUGHT_MEMBERSHIPS_COLLECTION_VIDEO_COMPATIBLE,
  QUERY_MEMBER_BOUGHT_MEMBERSHIPS_MEMBERSHIP_COMPATIBLE,
  QUERY_MEMBER_BOUGHT_MEMBERSHIPS_PRODUCT_COMPATIBLE,
  QUERY_MEMBER_BOUGHT_MEMBERSHIPS_SESSION_COMPATIBLE,
} from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { CompatibleBoughtMembership } from './CompatibleBoughtMembership';
import { getAppointmentCompatibleBoughtMemberships } from './getAppointmentCompatibleBoughtMemberships';
import { getCollectionVideosCompatibleBoughtMemberships } from './getCollectionVideosCompatibleBoughtMemberships';
import { getMembershipCompatibleBoughtMemberships } from './getMembershipCompatibleBoughtMemberships';
import { getProductCompatibleBoughtMemberships } from './getProductCompatibleBoughtMemberships';
import { getSessionCompatibleBoughtMemberships } from './getSessionCompatibleBoughtMemberships';

type CompatibleRead = MemberRead<CompatibleBoughtMembership[]>;

/**
 * The cache keys of the holdings that may pay for an item, by the item's kind: every list of that
 * kind, a host's lists for every account (`ofHost`), or one item's for the account it is bought for.
 * As a filter, `one` without an account matches only the member's own list.
 */
export const compatibleMembershipsKeys = {
  session: {
    all: [QUERY_MEMBER_BOUGHT_MEMBERSHIPS_SESSION_COMPATIBLE] as const,
    one: (sessionId: number | undefined, buyForMemberId?: number) =>
      [QUERY_MEMBER_BOUGHT_MEMBERSHIPS_SESSION_COMPATIBLE, { sessionId, buyForMemberId }] as const,
  },
  appointment: {
    all: [QUERY_MEMBER_BOUGHT_MEMBERSHIPS_APPOINTMENT_COMPATIBLE] as const,
    one: (serviceId: number | undefined, date: string | undefined, buyForMemberId: number | undefined) =>
      [QUERY_MEMBER_BOUGHT_MEMBERSHIPS_APPOINTMENT_COMPATIBLE, { serviceId, date, buyForMemberId }] as const,
  },
  membership: {
    all: [QUERY_MEMBER_BOUGHT_MEMBERSHIPS_MEMBERSHIP_COMPATIBLE] as const,
    ofHost: (hostId: number) => [QUERY_MEMBER_BOUGHT_MEMBERSHIPS_MEMBERSHIP_COMPATIBLE, { hostId }] as const,
    one: (hostId: number, buyForMemberId: number | undefined) =>
      [QUERY_MEMBER_BOUGHT_MEMBERSHIPS_MEMBERSHIP_COMPATIBLE, { hostId, buyForMemberId }] as const,
  },
  collectionVideo: {
    all: [QUERY_MEMBER_BOUGHT_MEMBERSHIPS_COLLECTION_VIDEO_COMPATIBLE] as const,
    ofHost: (hostId: number) =>
      [QUERY_MEMBER_BOUGHT_MEMBERSHIPS_COLLECTION_VIDEO_COMPATIBLE, { hostId }] as const,
    one: (hostId: number, buyForMemberId: number | undefined) =>
      [QUERY_MEMBER_BOUGHT_MEMBERSHIPS_COLLECTION_VIDEO_COMPATIBLE, { hostId, buyForMemberId }] as const,
  },
  product: {
    all: [QUERY_MEMBER_BOUGHT_MEMBERSHIPS_PRODUCT_COMPATIBLE] as const,
    ofHost: (hostId: number) => [QUERY_MEMBER_BOUGHT_MEMBERSHIPS_PRODUCT_COMPATIBLE, { hostId }] as const,
  },
};

/** The account's holdings that may pay for one place at the session. */
export const sessionCompatibleMembershipsRead = (
  sessionId: number | undefined,
  buyForMemberId?: number,
): CompatibleRead => ({
  key: compatibleMembershipsKeys.session.one(sessionId, buyForMemberId),
  request: getSessionCompatibleBoughtMemberships({ sessionId: sessionId ?? 0, tickets: 1, buyForMemberId }),
});

/** The account's holdings that may pay for the appointment service at the chosen date. */
export const appointmentCompatibleMembershipsRead = ({
  serviceId,
  date,
  appointmentDate,
  buyForMemberId,
}: {
  serviceId: number | undefined;
  /** The chosen time as the key holds it. */
  date: string | undefined;
  /** The chosen time's date as the server takes it, or the empty text. */
  appointmentDate: string;
  buyForMemberId: number | undefined;
}): CompatibleRead => ({
  key: compatibleMembershipsKeys.appointment.one(serviceId, date, buyForMemberId),
  request: getAppointmentCompatibleBoughtMemberships({
    appointmentServiceId: serviceId ?? 0,
    appointmentDate,
    buyForMemberId,
  }),
});

// The kinds read by host for an account share one form of read.
const ofHostForAccount =
  (
    keys: { one: (hostId: number, buyForMemberId: number | undefined) => readonly unknown[] },
    get: (params: { hostId: number; buyForMemberId?: number }) => CompatibleRead['request'],
  ) =>
  (hostId: number, buyForMemberId: number | undefined): CompatibleRead => ({
    key: keys.one(hostId, buyForMemberId),
    request: get({ hostId, buyForMemberId }),
  });

/** The account's holdings at the host that may pay for a membership. */
export const membershipCompatibleMembershipsRead = ofHostForAccount(
  compatibleMembershipsKeys.membership,
  getMembershipCompatibleBoughtMemberships,
);

/** The account's holdings at the host that may pay for an on-demand video. */
export const collectionVideoCompatibleMembershipsRead = ofHostForAccount(
  compatibleMembershipsKeys.collectionVideo,
  getCollectionVideosCompatibleBoughtMemberships,
);

/** The member's holdings at the host that may pay for a product. */
export const productCompatibleMembershipsRead = (hostId: number): CompatibleRead => ({
  key: compatibleMembershipsKeys.product.ofHost(hostId),
  request: getProductCompatibleBoughtMemberships({ hostId }),
});
