/*
 * Offers a switch for booking a session or appointment along with the purchase in the cart, and
 * shows that booking as a card while the switch is on. The flag and the entity to book both come
 * from the cart, and the switch writes the flag back through setAutoBooking. The card is built by
 * a different mapper for each entity type.
 */
import { useTranslation } from 'react-i18next';

import { useCheckout } from '@app/checkout/engine';
import { useHost, useHostContext } from '@app/host';
import { EntityType } from '@app/navigation';
import { EventCard } from '@app/shared/eventCards';
import { BaseSwitch, Box, ExpandingView, HStack, Text } from '@tavolen/ui-components';

import { mapAppointmentToEventCard } from '../entityInfo/mapAppointmentToEventCard';
import { mapSessionToEventCard } from '../entityInfo/mapSessionToEventCard';
import { getAutoBookText } from './getAutoBookText';
import { GeneralCheckoutSection } from './GeneralCheckoutSection';

/**
 * Reads the cart and host itself, so the section can mount it without props.
 */
function AutoBookCard() {
  const { cart } = useCheckout();
  const { host } = useHost();
  const { timezone, defaultTimezone } = useHostContext();
  // Both mappers get the same pair of zones, the one for display and the device's own, so either
  // kind of card is given the same clock.
  const clock = { timezone, deviceTimezone: defaultTimezone };
  const autoBook = cart.autoBookEntity;
  if (autoBook?.type === EntityType.SESSION) {
    return <EventCard {...mapSessionToEventCard(autoBook.data, clock)} />;
  }
  // Checking the type narrows the data, which gives access to the appointment's fields here.
  if (autoBook?.type === EntityType.APPOINTMENT) {
    const { appointmentService, appointmentStaff, appointmentVenue, appointmentAddons, selectedTime } =
      autoBook.data;
    return (
      <EventCard
        {...mapAppointmentToEventCard({
          appointmentService,
          appointmentStaff,
          appointmentVenue,
          appointmentAddons,
          selectedTime,
          hostProfileImage: host?.profileImage,
          clock,
        })}
      />
    );
  }
  // With no entity to book, or one of another type, the opened area stays empty.
  return null;
}

/** Whether the membership being bought also books the session or appointment it was opened for. */
export function AutoBookSection() {
  const { t } = useTranslation();
  const { cart, setAutoBooking } = useCheckout();
  // A flag not set yet counts as off.
  const isOn = Boolean(cart.isAutoBookingSelected);
  // Serves as both the visible text and the switch's name for screen readers, so the two cannot
  // differ.
  const text = getAutoBookText(cart.entity, cart.autoBookEntity);
  return (
    <GeneralCheckoutSection title={t('auto book')}>
      <HStack alignItems="center" space="12">
        <Text flex={1}>{text}</Text>
        <BaseSwitch value={isOn} onValueChange={() => setAutoBooking(!isOn)} accessibilityLabel={text} />
      </HStack>
      <ExpandingView visible={isOn}>
        <Box pt="16">{isOn ? <AutoBookCard /> : null}</Box>
      </ExpandingView>
    </GeneralCheckoutSection>
  );
}
