import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { QuizQuestion, Teacher } from '@tavolen/api-client';

import type { EntityType } from '../names/EntityType';
import type { HostMembershipsTabs } from '../names/HostTabs';
import { Screens } from '../names/Screens';
import type { CancellableMemberPayload } from '../sheets/sheetPayloads';

/** Parameters of the checkout of one item. */
interface HostCheckoutParams {
  entityType: EntityType;
  /** The item's id; a link gives it as text. Absent for an appointment and a gift card. */
  id?: number | string;
  /** The account to book for at first. */
  defaultMemberId?: number;
  /** A session or appointment to book with the membership being bought, as the checkout records it. */
  autoBookEntity?: object;
  /** A session to book with the membership being bought; the checkout reads it itself. */
  autoBookSessionId?: number;
  /** The online twin of a hybrid session whose in-person session is `id`. */
  hybridOnlineSessionId?: number;
  /** A preset gift-card value; absent when the member types one. */
  giftCardValue?: number;
}

/** A bought membership's contract: read it, or sign it when it is unsigned or has changed since. */
interface ContractAgreementParams {
  boughtMembershipId: number;
  contractAgreementText: string;
  /** The name signed last time, and when. */
  signature?: string;
  signedAt?: string;
  shouldCollectSignature: boolean;
}

/** Parameters of a host-space screen whose area has not typed them yet. */
type AreaParams = Record<string, unknown> | undefined;

/** What every course item screen gets from the course plan. */
type CourseItemParams = { hostId: number; hostName: string; hostImage?: string | null };

/** One account's booking or waitlist place that a booking card opens the session detail for. */
export interface SessionDetailBookedForMember {
  member?: CancellableMemberPayload['member'];
  sessionBookingId?: number;
  roomSpotId?: number;
  sessionBookingWaitlistId?: number;
  placeInWaitlist?: number;
}

/** A booked appointment of the member or a child, opened from its booking card. */
interface AppointmentDetailParams {
  appointmentReservationId: number;
  /** The opener knows the appointment has a picture. */
  showHeroImageSkeleton?: boolean;
}

interface SessionDetailParams {
  sessionId: number;
  /** A hybrid pair's online twin: marks the session "Hybrid" and goes to the checkout. */
  hybridOnlineSessionId?: number;
  /** The opener knows the session has a picture. */
  showHeroImageSkeleton?: boolean;
  bookedForMember?: SessionDetailBookedForMember;
}

/**
 * Route parameters of the host space's own stack and of the stacks nested in it. The host module
 * and the modules whose screens it mounts add their routes here, beside the root stack's, so that
 * every module can type a navigation into the host space without importing the host module.
 */
export type HostStackParamList = {
  [Screens.HOST_ROOT]: undefined;
  /** The stack shows `boardName` as the screen's title. */
  [Screens.HOST_APPOINTMENT_WIZARD]: { boardName?: string } & Record<string, unknown>;
  [Screens.TEACHER_BIO]: { teacher: Teacher };
  [Screens.HOST_UPCOMING_EVENTS_LIST]: undefined;
  [Screens.HOST_ATTENDED_EVENTS_LIST]: undefined;
  /** One collection's videos, titled with the collection's title. */
  [Screens.VIDEO_LIST]: { collectionId: number; title: string };
  [Screens.MEMBERSHIP_DETAIL]: { membershipId: number } & Record<string, unknown>;
  [Screens.BOUGHT_MEMBERSHIP_DETAIL]: { boughtMembershipId: number } & Record<string, unknown>;
  [Screens.APPOINTMENT_DETAIL]: AppointmentDetailParams;
  [Screens.HOST_CHECKOUT]: HostCheckoutParams & Record<string, unknown>;
  [Screens.SESSION_DETAIL]: SessionDetailParams;
  [Screens.SESSION_DETAIL_FEATURED_MEMBERSHIP_SELECT]: { sessionId: number };
  [Screens.SESSION_FILTER]: AreaParams;
  [Screens.COLLECTION_VIDEO_DETAIL]: {
    videoId: number;
    /** Opened from the collection's own list: no way to the collection. */
    hideNavigationSection?: boolean;
    /** The opener knows the video has a picture. */
    showHeroImageSkeleton?: boolean;
  };
  [Screens.COURSE_DETAIL]: { hostId: number; courseId: number; showHeroImageSkeleton?: boolean };
  [Screens.COURSE_PDF_DETAIL]: CourseItemParams & { pdfId: number; courseTitle: string };
  [Screens.COURSE_VIDEO_DETAIL]: CourseItemParams & { videoId: number; showHeroImageSkeleton?: boolean };
  [Screens.COURSE_QUIZ_DETAIL]: CourseItemParams & { quizId: number; courseTitle: string };
  [Screens.COURSE_AUDIO_DETAIL]: CourseItemParams & { audioId: number; courseTitle: string };
  [Screens.COURSE_QUIZ_QUESTION_REVIEW]: {
    correctOptionsIds: number[];
    selectedOptionsIds: number[];
    question: QuizQuestion;
  };
  [Screens.COURSE_QUIZ_RESULT]: { selectedOptionsIds: number[][]; questions: QuizQuestion[] };
  [Screens.COURSE_QUIZ]: { hostId: number; quizId: number };
  /** Every caller lists all kinds ("all"). */
  [Screens.ACTIVE_MEMBERSHIPS]: { tab: HostMembershipsTabs };
  [Screens.HOST_LOCATION_SELECT]: undefined;
  [Screens.HOST_CHILD_SELECT]: undefined;
  [Screens.CONTRACT_AGREEMENT_SIGNATURE]: ContractAgreementParams;
  [Screens.HOST_MEMBER_KEY]: undefined;
  [Screens.HOST_WORKOUTS_COMPLETED]: undefined;
  [Screens.WORKOUT_DETAIL]: { workoutId: number };
  /** `isScoringEdit`: the member edits the scoring recorded for the workout. */
  [Screens.WORKOUT_WIZARD]: { workoutId: number; isScoringEdit?: boolean };
};

/** The host stack's routes other than its root: the screens that other areas (and later issues) supply. */
export type HostAreaScreen = Exclude<keyof HostStackParamList, typeof Screens.HOST_ROOT>;

/**
 * The view of one host-stack screen: it reads its own route's parameters (or takes no props).
 * `navigation` is left to each view's own type, which names the stacks it navigates.
 */
type HostScreenComponent<S extends HostAreaScreen> =
  ComponentType<{ route: RouteProp<HostStackParamList, S>; navigation: never }> | ComponentType<object>;

/** A table of host-stack screens, each with the view that reads its route. */
export type HostScreenTable<S extends HostAreaScreen = HostAreaScreen> = {
  readonly [K in S]: HostScreenComponent<K>;
};
