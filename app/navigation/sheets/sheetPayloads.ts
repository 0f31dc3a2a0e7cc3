/*
 * Shapes of the data that goes into a sheet when it is opened and, for the `Result` types, of what
 * comes back when it closes. `sheetDefinitions` pairs them with the sheet names, so a change here
 * reaches the callers and the sheet views through those entries. Optional fields may be left out
 * by the caller, and a sheet must cope without them.
 */
import type {
  AppointmentServiceAddon,
  AppointmentStaff,
  CustomerReview,
  HostReferralSettings,
  MissingCardInfo,
  Room,
} from '@tavolen/api-client';

/** One account whose booking a cancel press may cancel, with the id of what is to be cancelled. */
export interface CancellableMemberPayload {
  member: { id: number; firstName?: string; lastName?: string; pictureUrl?: string | null };
  /**
   * The three ids are all optional, so the type alone does not ensure that one of them is set.
   */
  sessionBookingWaitlistId?: number;
  sessionBookingId?: number;
  appointmentReservationId?: number;
}

export interface BookingCancellationPayload {
  hostId: number;
  cancellableMembers: CancellableMemberPayload[];
  /** The account chosen at first; without it a single account is, and of several none. */
  chosenMemberId?: number;
  sessionId?: number;
  safeAreaBottom?: boolean;
}

export interface SelectedSpotPayload {
  room: Room;
  roomSpotId: number;
  spotName: string;
}

export interface MembershipOverbookingPayload {
  formattedPrice: string;
}

export interface AddEditReviewPayload {
  sessionBookingId?: number;
  appointmentReservationId?: number;
  existingReview?: CustomerReview;
  /**
   * Absent and null are both allowed, so a server value can be passed on unchanged.
   */
  googleReviewLink?: string | null;
}

export interface AddEditReviewResult {
  didSubmitReview: boolean;
}

export interface MissingCardInfoPayload {
  missingCards: MissingCardInfo[];
}

export interface UnsupportedVersionWarningPayload {
  minVersion: string;
}

export interface OldVersionWarningPayload {
  storeUrl: string;
}

export interface ReferAndEarnPayload {
  hostId: number;
  hostName: string;
  hostCurrency?: string | null;
  hostReferralSettings?: HostReferralSettings | null;
}

export interface AppointmentTimeSlotStaffPayload {
  hostId?: number;
  boardId?: number;
  serviceId?: number;
  venueId?: number;
  startsAt?: string;
  duration?: number;
  timezone?: string;
  enableStaffSelection?: boolean;
}

/**
 * A time is required but staff is not: a slot can be chosen without a staff member.
 */
export interface AppointmentTimeSlotStaffResult {
  selectedStaff?: AppointmentStaff;
  selectedTime: string;
}

export interface DescriptionPayload {
  name?: string;
  description?: string;
}

export interface AppointmentAddonsPayload {
  attendeeName?: string;
  attendeeAddons?: AppointmentServiceAddon[];
}

export interface AppointmentServiceCategoryPayload {
  selectedCategoryId?: number;
  categories?: { id: number; name: string }[];
}

/**
 * Carries the same optional id as the payload, so "no category" can be expressed in both
 * directions.
 */
export interface AppointmentServiceCategoryResult {
  selectedCategoryId?: number;
}
