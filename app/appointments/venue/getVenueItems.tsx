import type { AppointmentVenue } from '@tavolen/api-client';
import { Text, type SelectItemData } from '@tavolen/ui-components';

import { isOccupied } from '../selectors';

/** One tile per venue, keyed by its location; an occupied venue always carries the asterisk. */
export function getVenueItems(venues: readonly AppointmentVenue[]): SelectItemData[] {
  return venues.map((venue) => ({
    key: venue.location.id,
    content: (textColor) => {
      return (
        <Text variant="caption1" color={textColor}>
          {isOccupied(venue) ? `${venue.location.location}*` : venue.location.location}
        </Text>
      );
    },
  }));
}
