/*
 * Draws the wizard's venue step: it reads the venues for the chosen service and hands the whole
 * read to the shared selector list, along with the record that stands for a random venue. Staff
 * and start time narrow the read when the wizard's query parameters supply them. A pick is stored
 * through the wizard context.
 */
import { useTranslation } from 'react-i18next';

import { useHostContext } from '@app/host';
import { AppointmentCheckoutFlowParts, appointmentVenuesRead, useMemberRead } from '@tavolen/api-client';

import { SelectorList } from '../selectors';
import { useAppointmentWizard } from '../wizard/useAppointmentWizard';
import { getVenueItems } from './getVenueItems';

/** The venue step: where the chosen service can take place, for the staff or time chosen before it. */
export function VenueSelector() {
  const { t } = useTranslation();
  const { hostId } = useHostContext();
  const {
    selectedBoard,
    selectedService,
    selectedVenue,
    selectVenue,
    getDynamicQueryParams,
    totalDurationInMinutes,
    isRandomVenueEnabled,
    randomVenueRecord,
  } = useAppointmentWizard();
  const { staffId, startsAt } = getDynamicQueryParams(AppointmentCheckoutFlowParts.VENUE);
  const boardId = selectedBoard?.id;
  const serviceId = selectedService?.id;

  // The asserted ids are only used for a real request once the enabled flag has confirmed that
  // board and service exist.
  const read = useMemberRead(
    appointmentVenuesRead(hostId, {
      boardId: boardId!,
      serviceId: serviceId!,
      startsAt,
      staffId,
      durationInMinutes: totalDurationInMinutes,
    }),
    {
      // Coming back with a choice made shows what the cache still holds.
      enabled: boardId !== undefined && serviceId !== undefined && !selectedVenue,
      // A single venue leaves nothing to choose, so it is selected for the member. That also
      // disables the read, which runs only while no venue is selected. An empty answer selects
      // nothing.
      onSuccess: (venues) => {
        if (venues.length === 1) selectVenue(venues[0]!);
      },
    },
  );

  // The chosen value and the key function both use locationId, while the tiles are keyed by the id
  // of the venue's location. The two must stay equal for a venue, or its tile cannot be matched to
  // the choice.
  return (
    <SelectorList
      label={t('Select a venue')}
      noItemsText={t('No available venues.')}
      read={read}
      anyRecord={randomVenueRecord}
      isAnyEnabled={isRandomVenueEnabled}
      keyOf={(option) => option.locationId}
      value={selectedVenue?.locationId}
      onSelect={selectVenue}
      getItems={getVenueItems}
      itemHeight={44}
      footnote={t(
        '* Options denoted by this symbol may result in the booking of a slot in an existing reservation',
      )}
    />
  );
}
