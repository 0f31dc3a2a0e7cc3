import { EntityType, HostTabs, Screens } from '@app/navigation';
import { MembershipTypes } from '@tavolen/api-client';

export interface ConfirmationNextStepInput {
  entityType: EntityType | undefined;
  /** The bought membership's type, for a membership. */
  membershipType?: MembershipTypes | string;
  /** The kind of item booked together with a bought membership, chosen or not. */
  autoBookEntityType?: EntityType;
  /** The host-space screen right below the checkout, when there is one. */
  screenBelowCheckout?: string;
  /** The tabs the host shows. */
  hostTabs: readonly HostTabs[];
}

type ConfirmationNextAction = { kind: 'closeCheckout' } | { kind: 'hostRoot'; tabs: readonly HostTabs[] };

export interface ConfirmationNextStep {
  label:
    | 'Go to video'
    | 'Go to course'
    | 'Go to On-demand'
    | 'Go to Schedule'
    | 'Go to Appointments'
    | 'Book more'
    | 'Buy another';
  action: ConfirmationNextAction;
}

const CLOSE: ConfirmationNextAction = { kind: 'closeCheckout' };
const root = (...tabs: HostTabs[]): ConfirmationNextAction => ({ kind: 'hostRoot', tabs });

function getMembershipLabel({ membershipType, autoBookEntityType, hostTabs }: ConfirmationNextStepInput) {
  const isOnDemand = membershipType === MembershipTypes.ON_DEMAND_SUBSCRIPTION;
  if (isOnDemand) return hostTabs.includes(HostTabs.ONDEMAND) ? 'Go to On-demand' : 'Buy another';
  if (hostTabs.includes(HostTabs.SESSIONS) && autoBookEntityType !== EntityType.APPOINTMENT) {
    return 'Go to Schedule';
  }
  if (hostTabs.includes(HostTabs.APPOINTMENTS)) return 'Go to Appointments';
  return 'Buy another';
}

/** The one way on from the confirmation: its label and where it leads, by what was bought and from where. */
export function getConfirmationNextStep(input: ConfirmationNextStepInput): ConfirmationNextStep {
  const { entityType, membershipType, autoBookEntityType, screenBelowCheckout } = input;
  // Bought from a video's own screen: back to that video, whatever was bought.
  if (screenBelowCheckout === Screens.COLLECTION_VIDEO_DETAIL) return { label: 'Go to video', action: CLOSE };
  switch (entityType) {
    case EntityType.ONDEMAND_COURSE:
      return { label: 'Go to course', action: CLOSE };
    case EntityType.ONDEMAND_VIDEO:
      return { label: 'Go to video', action: CLOSE };
    case EntityType.MEMBERSHIP: {
      const label = getMembershipLabel(input);
      if (membershipType === MembershipTypes.ON_DEMAND_SUBSCRIPTION) {
        return { label, action: root(HostTabs.ONDEMAND, HostTabs.MEMBERSHIPS) };
      }
      if (autoBookEntityType === EntityType.APPOINTMENT) {
        return { label, action: root(HostTabs.APPOINTMENTS, HostTabs.MEMBERSHIPS) };
      }
      return { label, action: root(HostTabs.SESSIONS, HostTabs.APPOINTMENTS, HostTabs.MEMBERSHIPS) };
    }
    case EntityType.APPOINTMENT:
      return { label: 'Book more', action: root(HostTabs.APPOINTMENTS) };
    case EntityType.SESSION:
      return { label: 'Book more', action: root(HostTabs.SESSIONS) };
    default:
      return { label: 'Buy another', action: CLOSE };
  }
}
