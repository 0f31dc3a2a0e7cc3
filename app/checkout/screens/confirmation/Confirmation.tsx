/*
 * Shows the outcome of a checkout and leads the member on from it. The route's params say how the
 * purchase ended, the cart still holds what was bought, and together they decide the headline, the
 * calendar event, the gift card block and the auto-booked block. The next step is worked out from
 * the item, the host's tabs and the screen below the checkout; the main button and the close
 * button both take it through the same exit. While the payment is processing, the check mark, the
 * haptic, the completed count and the calendar button are held back.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { notificationAsync, NotificationFeedbackType } from 'expo-haptics';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCheckout } from '@app/checkout/engine';
import { useHost, useHostContext, useHostTabNavigator } from '@app/host';
import { EntityType, Screens } from '@app/navigation';
import { useAddToCalendar } from '@app/shared/calendar';
import { EventCard } from '@app/shared/eventCards';
import { ModalScreenLayout, type ModalNavigation } from '@app/shared/layouts';
import { useMemberHosts } from '@app/shared/memberHosts';
import { useAuth } from '@tavolen/api-client';
import { Box, Button, Icon, Separator, TavolenIcon, Text, useTheme, VStack } from '@tavolen/ui-components';

import { EntityInfoSection } from '../entityInfo/EntityInfoSection';
import { mapAppointmentToEventCard } from '../entityInfo/mapAppointmentToEventCard';
import { mapSessionToEventCard } from '../entityInfo/mapSessionToEventCard';
import { LoadingIcon } from '../loading/LoadingIcon';
import { ConfirmationGiftCardCode } from './ConfirmationGiftCardCode';
import { ConfirmationGiftCardEmailSchedule } from './ConfirmationGiftCardEmailSchedule';
import { getAppointmentCalendarEvent } from './getAppointmentCalendarEvent';
import { getBookedAccountTexts } from './getBookedAccountTexts';
import { getConfirmationHeadline } from './getConfirmationHeadline';
import { getConfirmationNextStep } from './getConfirmationNextStep';
import { getSessionCalendarEvent } from './getSessionCalendarEvent';
import { useConfirmationExit, type ConfirmationExitNavigation } from './useConfirmationExit';
import { useCountCompletedCheckout } from './useCountCompletedCheckout';
import { useRequestReviewAfterSuccessfulBooking } from './useRequestReviewAfterSuccessfulBooking';

/**
 * The pause between the screen gaining focus and the check mark with its haptic.
 */
const CHECK_DELAY_MS = 200;

interface ConfirmationParams {
  isOnWaitlist?: boolean;
  /** The account the booking was paid for, whatever the cart holds once the session is read again. */
  bookedForMemberId?: number;
  /** The payment has not settled yet: nothing is shown as done, and nothing counted. */
  isProcessing?: boolean;
  /**
   * An appointment's calendar event is built with the params as a whole, whereas a session's comes
   * from the cart's item alone.
   */
  startsAt?: string;
  durationInMinutes?: number;
  additionalNote?: string;
  zoomLink?: string;
  zoomPassword?: string;
  /** The booked appointment's place. */
  location?: string;
  /** The purchase booked the cart's auto-book item with the membership. */
  isAutoBooked?: boolean;
  /**
   * Shown on screen only if the card is not being emailed to the recipient; otherwise the schedule
   * of that email is shown.
   */
  giftCardCode?: string;
  shouldSendEmailToRecipient?: boolean;
  recipientFirstName?: string;
  scheduleAt?: string;
}

/**
 * The few parts of the parent navigator used here. Since popTo is optional, a navigator without it
 * skips that step and the tab change still follows.
 */
interface HostStackNavigation {
  getState: () => { routes: { name: string }[] } | undefined;
  goBack: () => void;
  popTo?: (name: string) => void;
}

export interface ConfirmationProps {
  route: RouteProp<Record<string, ConfirmationParams | undefined>, string>;
  navigation: ModalNavigation & ConfirmationExitNavigation;
}

/** The host-space screen right below the checkout, if any. */
function getScreenBelowCheckout(host: HostStackNavigation | undefined): string | undefined {
  // With no parent or no state the list is empty and findIndex gives -1; a checkout at the bottom
  // of the stack gives 0. Both mean there is no screen below. With the checkout third in the
  // stack, index 2, the answer is the route at index 1.
  const routes = host?.getState()?.routes ?? [];
  const index = routes.findIndex((route) => route.name === Screens.HOST_CHECKOUT);
  return index > 0 ? routes[index - 1]?.name : undefined;
}

/** What was booked with the membership: only what the purchase itself asked to book. */
function AutoBookedBlock({ isAutoBooked }: { isAutoBooked?: boolean }) {
  const { t } = useTranslation();
  const { cart } = useCheckout();
  const { user } = useAuth();
  const { timezone, defaultTimezone } = useHostContext();
  const clock = { timezone, deviceTimezone: defaultTimezone };
  const { autoBookEntity, isAutoBookingSelected, memberAcount } = cart;
  // The cart alone is not enough: its item may have been selected without the purchase booking it,
  // so the flag from the purchase must be set too.
  if (!isAutoBooked || !autoBookEntity || !isAutoBookingSelected) return null;
  // Speaks to the member directly when the cart names no account or names their own; for another
  // account on it, the text is built from that account.
  const headline =
    !memberAcount || memberAcount.id === user.memberId
      ? t('You have been auto booked into')
      : getBookedAccountTexts(t, memberAcount).autoBookedInto;
  // The booked times read on the host space's one clock, as everywhere else in it.
  const card =
    autoBookEntity.type === EntityType.SESSION
      ? mapSessionToEventCard(autoBookEntity.data, clock)
      : mapAppointmentToEventCard({ ...autoBookEntity.data, clock });
  return (
    // The screen's separator above already sets the block apart.
    <VStack space="16">
      <Text variant="title3" textAlign="center">
        {headline}
      </Text>
      <EventCard {...card} />
    </VStack>
  );
}

/** The end of a purchase: the item, a way into the calendar, a gift card's code and the one next step. */
export function Confirmation({ route, navigation }: ConfirmationProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { cart } = useCheckout();
  const { user } = useAuth();
  // Searched for whom the booking is for. The id handed over in the params comes first, then the
  // cart's account, then the signed-in member's own; if none is found, that line is left out.
  const { allMemberAccounts } = useMemberHosts();
  const { host } = useHost();
  const { hostTabs, navigateToTab } = useHostTabNavigator();
  const { addEventToCalendar } = useAddToCalendar();
  // The route may come without params; with the empty object each flag reads as unset, which is a
  // plain, finished purchase.
  const params = route.params ?? {};
  const { isOnWaitlist, isProcessing } = params;
  const [checked, setChecked] = useState(false);
  const entity = cart.entity;
  const hostStack = navigation.getParent() as unknown as HostStackNavigation | undefined;
  // Read once, on the first render, and kept: the next step must not change its label or target
  // when the stack below changes later.
  const [screenBelowCheckout] = useState(() => getScreenBelowCheckout(hostStack));

  // The hook is called in either case, as hooks must be, and told through its argument whether the
  // purchase counts as complete.
  useCountCompletedCheckout(!isProcessing);
  useRequestReviewAfterSuccessfulBooking();
  // Runs when the screen gains focus and again when isProcessing changes while it has it, so a
  // payment that settles later still gets its check mark. The callback is memoised because a new
  // one on each render would restart the timer.
  useFocusEffect(
    useCallback(() => {
      if (isProcessing) return undefined;
      const timer = setTimeout(() => {
        setChecked(true);
        // A haptic that fails, for example where the device has none, must not surface as an
        // unhandled rejection.
        notificationAsync(NotificationFeedbackType.Success).catch(() => undefined);
      }, CHECK_DELAY_MS);
      // Clears the timer on blur and on unmount, so no haptic goes off for a screen the member has
      // already left.
      return () => clearTimeout(timer);
    }, [isProcessing]),
  );

  const nextStep = getConfirmationNextStep({
    entityType: entity?.type,
    membershipType: entity?.type === EntityType.MEMBERSHIP ? entity.data.type : undefined,
    autoBookEntityType: cart.autoBookEntity?.type,
    screenBelowCheckout,
    hostTabs,
  });
  // Two ways on: closing the checkout reveals the screen it was opened from, while the other first
  // pops the host stack to its root and then picks a tab. That order matters, since the tabs would
  // otherwise change beneath the screens still lying on top.
  const goOn = () => {
    const { action } = nextStep;
    if (action.kind === 'closeCheckout') {
      hostStack?.goBack();
      return;
    }
    hostStack?.popTo?.(Screens.HOST_ROOT);
    navigateToTab(action.tabs);
  };

  const exitWith = useConfirmationExit(navigation, () => hostStack?.goBack());
  // Used by both the close button and the main button, so leaving either way ends in the same
  // place.
  const leave = () => exitWith(goOn);

  // Stays undefined on a waitlist or while processing, as there is no settled booking to put in a
  // calendar, and for items other than a session or an appointment. The button below is drawn only
  // if there is an event.
  const calendarEvent =
    isOnWaitlist || isProcessing
      ? undefined
      : entity?.type === EntityType.SESSION
        ? getSessionCalendarEvent(entity.data)
        : entity?.type === EntityType.APPOINTMENT
          ? getAppointmentCalendarEvent(entity.data, params)
          : undefined;
  // The two gift card blocks exclude each other by shouldSendEmailToRecipient. The code also needs
  // the host to be loaded for its name, and the email schedule needs the recipient's first name;
  // lacking these, the block is left out.
  const isGiftCard = entity?.type === EntityType.GIFT_CARD;
  const headline = t(getConfirmationHeadline({ isProcessing, isOnWaitlist }));
  // Whom the booking is for: with children on the account, a booking may be any one's.
  const bookedAccount =
    !isOnWaitlist && (entity?.type === EntityType.SESSION || entity?.type === EntityType.APPOINTMENT)
      ? (allMemberAccounts.find((account) => account.id === params.bookedForMemberId) ??
        cart.memberAcount ??
        allMemberAccounts.find((account) => account.id === user.memberId))
      : undefined;

  return (
    <ModalScreenLayout title={t('Confirmation')} navigation={navigation} noBackButton onClose={leave}>
      <VStack space="16" pt="24" pb="30" alignItems="stretch">
        <Box alignItems="center">
          <LoadingIcon
            checked={checked}
            backgroundColor={theme.color('primary.100') ?? '#eee'}
            foregroundColor={theme.color('primary.500') ?? '#000'}
            checkmarkStrokeColor={theme.color('success.500') ?? '#0a0'}
            accessibilityLabel={headline}
          />
        </Box>
        <Text variant="title3" textAlign="center" accessibilityRole="header">
          {headline}
        </Text>
        {bookedAccount ? (
          <Text variant="body" textAlign="center">
            {getBookedAccountTexts(t, bookedAccount).bookedFor}
          </Text>
        ) : null}
        {/* Up here, away from where the pay button was: a quick second press on it lands on nothing. */}
        <Button
          size="lg"
          leftIcon={() => <Icon name={TavolenIcon.StarsOutline_20} color="white" />}
          onPress={leave}
        >
          {t(nextStep.label)}
        </Button>
        <EntityInfoSection />
        {calendarEvent ? (
          <Button
            variant="subtle"
            leftIcon={(color) => <Icon name={TavolenIcon.CalendarDayOutline_20} color={color} />}
            onPress={() => void addEventToCalendar(calendarEvent)}
          >
            {t('Add to calendar')}
          </Button>
        ) : null}
        {isGiftCard && !params.shouldSendEmailToRecipient && params.giftCardCode && host ? (
          <ConfirmationGiftCardCode code={params.giftCardCode} hostName={host.name ?? ''} />
        ) : null}
        <Separator />
        {isGiftCard && params.shouldSendEmailToRecipient && params.recipientFirstName ? (
          <ConfirmationGiftCardEmailSchedule
            recipientFirstName={params.recipientFirstName}
            scheduleAt={params.scheduleAt}
          />
        ) : null}
        <AutoBookedBlock isAutoBooked={params.isAutoBooked} />
      </VStack>
    </ModalScreenLayout>
  );
}
