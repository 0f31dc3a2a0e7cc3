/*
 * Turns the member's choices and the host's settings into what the pill draws. The children part
 * and the locations part are decided independently, and a key is set only when its part is shown,
 * so an empty object means there is nothing to draw. Stored ids are matched against the current
 * lists, which makes outdated ids drop out.
 */
import type { TFunction } from 'i18next';

import type { HostLocation } from '@tavolen/api-client';
import type { AvatarData } from '@tavolen/ui-components';

interface FloatingSelectorChild {
  id: number;
  firstName?: string | null;
  lastName?: string | null;
  pictureUrl?: string | null;
}

export interface FloatingSelectorPartsInput {
  t: TFunction;
  showLocations: boolean;
  showChildren: boolean;
  /** The member's children in their order. */
  memberChildren: readonly FloatingSelectorChild[];
  /**
   * Keeps the children part for a member without children, which then reads "Manage children".
   */
  alwaysShowChildrenWhenBooking: boolean;
  /** The host's home-capable locations in the host's order. */
  locations: readonly HostLocation[];
  isHomeLocationEnabled: boolean;
  isHomeLocationSelectorDisabled: boolean;
  /** The member's home-location choice for the host. */
  locationChoice: readonly number[] | undefined;
  /** The children chosen for the host. */
  chosenChildIds: readonly number[];
}

type FloatingChildrenPart = { badge: AvatarData[] } | { text: string };

export interface FloatingSelectorParts {
  /** Nothing when the part is not shown. */
  locationLabel?: string;
  children?: FloatingChildrenPart;
}

/**
 * Empty or null names are dropped before joining, so "Anna" with no last name gives "Anna" without
 * a trailing space.
 */
const toAvatarData = (child: FloatingSelectorChild): AvatarData => ({
  id: child.id,
  name: [child.firstName, child.lastName].filter(Boolean).join(' '),
  imageUri: child.pictureUrl,
});

/** What the floating pill shows: the chosen home locations and whose bookings are shown. */
export function getFloatingSelectorParts(input: FloatingSelectorPartsInput): FloatingSelectorParts {
  const { t, memberChildren, locations } = input;
  const parts: FloatingSelectorParts = {};

  const showsChildren =
    input.showChildren && (memberChildren.length > 0 || input.alwaysShowChildrenWhenBooking);
  if (showsChildren) {
    const chosen = memberChildren.filter((child) => input.chosenChildIds.includes(child.id));
    // Avatars are for a real subset. One of two children gives a badge; none, both, or an only
    // child who is chosen (1 < 1 fails) gives a text.
    if (chosen.length > 0 && chosen.length < memberChildren.length) {
      parts.children = { badge: chosen.map(toAvatarData) };
    } else if (memberChildren.length === 0) {
      parts.children = { text: t('Manage children') };
    } else {
      parts.children = { text: chosen.length > 0 ? t('Showing children') : t('Show child bookings') };
    }
  }

  const showsLocations =
    input.showLocations &&
    locations.length > 0 &&
    input.isHomeLocationEnabled &&
    !input.isHomeLocationSelectorDisabled;
  if (showsLocations) {
    // Filtering the host's list, not the choice, keeps the host's order. An undefined choice
    // matches nothing and leads to "Choose location".
    const chosen = locations.filter((location) => input.locationChoice?.includes(location.id));
    const [first, ...others] = chosen;
    parts.locationLabel = !first
      ? t('Choose location')
      : others.length === 0
        ? first.location
        : `${first.location} + ${others.length}`;
  }
  return parts;
}
