import type { MemberEventType } from '@tavolen/api-client';
import type { AvatarData, ButtonVariant, ColorInput, IconName } from '@tavolen/ui-components';
import type { ReactNode } from 'react';

export type EventCardColorScheme = 'primary' | 'secondary' | 'danger';

export interface EventCardDateTimeProps {
  line1: string;
  line2?: string;
  showIntervalLine?: boolean;
  /** Weekday numbers, 0 Sunday to 6 Saturday. */
  daysOfWeek?: readonly number[];
  /** The zone the time is shown in, named when it is not the device's ("GMT+1"). */
  zoneName?: string;
}

interface EventCardCtaButton {
  /** A text, or composed content with a second line. */
  label?: ReactNode;
  onPress?: () => void;
  disabled: boolean;
  colorScheme: EventCardColorScheme;
  /** "subtle" when absent. */
  variant?: ButtonVariant;
  leftIcon?: IconName;
}

/** What one card of a booking, schedule entry, checkout item or workout shows. */
export interface EventCardModel {
  /** A booking, waitlist place or reservation for the member's bookings; a session, service or workout elsewhere. */
  id: number;
  type?: MemberEventType;
  title?: string;
  subTitle?: string;
  subTitleBulletColor?: ColorInput;
  customLabel?: string;
  /** Primary 500 when absent. */
  customLabelColor?: ColorInput;
  eventImageUri?: string;
  hostImageUri?: string;
  dateTimeProps?: EventCardDateTimeProps;
  location?: string;
  isOnline?: boolean;
  teachers?: AvatarData[];
  members?: AvatarData[];
  onCardPress?: () => void;
  ctaButton?: EventCardCtaButton;
}
