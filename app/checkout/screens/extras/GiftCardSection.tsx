/*
 * Collects whom a gift card is for, the recipient's details and the delivery time. State is split
 * in two: the form holds the four text fields and reaches the cart through a debounced write,
 * while the buyer's choice and the schedule live in the cart alone and are written at once. The
 * tabs and the visible sections are derived from the cart, so a choice shows up by way of the
 * cart's update. Each write passes just the fields it changes.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { useCheckout } from '@app/checkout/engine';
import { formatTimezone, getDeviceTimezone } from '@app/host';
import {
  DateMonthSelect,
  EmailInputField,
  OptionTabs,
  Text,
  TextAreaField,
  TextInputField,
  VStack,
} from '@tavolen/ui-components';

import { GeneralCheckoutSection } from '../sections/GeneralCheckoutSection';
import { getDefaultGiftCardDelivery } from './getDefaultGiftCardDelivery';
import { useDebouncedFormWrite } from './useDebouncedFormWrite';

const GIFT_CARD_DEBOUNCE_MS = 400;

/**
 * The text fields alone; the schedule and the recipient flag stay out of the form, so its
 * debounced write does not carry them.
 */
interface RecipientForm {
  recipientEmail: string;
  recipientFirstName: string;
  recipientLastName: string;
  customMessage: string;
}

/**
 * These values exist for the tabs only. The cart stores the choices as a flag and an optional
 * delivery time.
 */
const BUY_FOR_MYSELF = 'myself';
const BUY_FOR_FRIEND = 'friend';
const SEND_NOW = 'now';
const SEND_SCHEDULED = 'schedule';

/**
 * Moves a day to 9:00:00.000 on the same date, so 14:37 on May 5 becomes 09:00 on May 5. Dayjs
 * objects are immutable, so the day passed in is left as it was.
 */
const atNine = (day: Dayjs) => day.hour(9).minute(0).second(0).millisecond(0);

/** Whom the gift card is for and, for someone else, the recipient, a message and the delivery day. */
export function GiftCardSection() {
  const { t } = useTranslation();
  // The message box scales with the window: at a height of 800 it takes between 80 and 320.
  const { height } = useWindowDimensions();
  const { cart, setGiftCardValues } = useCheckout();
  const giftCard = cart.giftCard;
  // Computed once per mount, so the calendar's first day and the preset delivery do not shift
  // between renders.
  const [defaultDelivery] = useState(() => getDefaultGiftCardDelivery());
  // The form starts from what the cart holds, so that coming back shows what will be sent.
  const form = useForm<RecipientForm>({
    mode: 'onChange',
    defaultValues: {
      recipientEmail: giftCard?.recipientEmail ?? '',
      recipientFirstName: giftCard?.recipientFirstName ?? '',
      recipientLastName: giftCard?.recipientLastName ?? '',
      customMessage: giftCard?.customMessage ?? '',
    },
  });
  useDebouncedFormWrite(form, GIFT_CARD_DEBOUNCE_MS, (values) => setGiftCardValues(values));

  const isForFriend = Boolean(giftCard?.shouldSendEmailToRecipient);
  // The presence of a delivery time is what marks the card as scheduled: it selects the tab and
  // shows the calendar.
  const scheduleAt = giftCard?.scheduleAt ? dayjs(giftCard.scheduleAt) : undefined;
  const required = t('This field is required');

  const chooseBuyFor = (value: string | number) => {
    if (value === BUY_FOR_FRIEND) {
      // The form outlives the hidden fields, so details typed before a switch to "Myself" are
      // still in it and go back into the cart here, without waiting for the next edit.
      setGiftCardValues({ shouldSendEmailToRecipient: true, ...form.getValues() });
    } else {
      // Every recipient detail is cleared by name, so none of them stays with a card bought for
      // oneself. The delivery time goes too, which makes the expiry on the item card count from
      // today again.
      setGiftCardValues({
        shouldSendEmailToRecipient: false,
        recipientEmail: undefined,
        recipientFirstName: undefined,
        recipientLastName: undefined,
        customMessage: undefined,
        scheduleAt: undefined,
      });
    }
  };
  // Scheduling starts from the default delivery, not from a day picked earlier; sending now
  // removes the time.
  const chooseSend = (value: string | number) =>
    setGiftCardValues({ scheduleAt: value === SEND_SCHEDULED ? defaultDelivery.toISOString() : undefined });
  // An empty selection is ignored, so the day chosen before stays. A picked day is set to nine
  // o'clock before it is stored as a UTC instant: 9:00 at two hours ahead of UTC is saved as
  // 07:00Z.
  const chooseDay = (day: Dayjs | undefined) => {
    if (day) setGiftCardValues({ scheduleAt: atNine(day).toISOString() });
  };

  // The form provider wraps both choices, so its fields can come and go without losing the form.
  return (
    <FormProvider {...form}>
      <VStack space="16">
        <GeneralCheckoutSection title={t('buy for')}>
          <OptionTabs
            equalWidths
            options={[
              { value: BUY_FOR_MYSELF, label: t('Myself') },
              { value: BUY_FOR_FRIEND, label: t('Someone else') },
            ]}
            selectedOptionValue={isForFriend ? BUY_FOR_FRIEND : BUY_FOR_MYSELF}
            onPress={chooseBuyFor}
          />
        </GeneralCheckoutSection>
        {isForFriend ? (
          <>
            <GeneralCheckoutSection title={t('Recipient email')} isRequired>
              <EmailInputField
                name="recipientEmail"
                nativeInputProps={{ bg: 'white', accessibilityLabel: t('Recipient email') }}
              />
            </GeneralCheckoutSection>
            <GeneralCheckoutSection title={t('Recipient first name')} isRequired>
              <TextInputField
                name="recipientFirstName"
                rules={{ required }}
                nativeInputProps={{ bg: 'white', accessibilityLabel: t('Recipient first name') }}
              />
            </GeneralCheckoutSection>
            <GeneralCheckoutSection title={t('Recipient last name')} isRequired>
              <TextInputField
                name="recipientLastName"
                rules={{ required }}
                nativeInputProps={{ bg: 'white', accessibilityLabel: t('Recipient last name') }}
              />
            </GeneralCheckoutSection>
            <GeneralCheckoutSection title={t('Custom message')}>
              <TextAreaField
                name="customMessage"
                nativeAreaProps={{ bg: 'white', minH: height / 10, maxH: (height * 2) / 5 }}
                nativeInputProps={{ multiline: true, accessibilityLabel: t('Custom message') }}
              />
            </GeneralCheckoutSection>
            <GeneralCheckoutSection title={t('Send gift card')}>
              <OptionTabs
                equalWidths
                options={[
                  { value: SEND_NOW, label: t('Now') },
                  { value: SEND_SCHEDULED, label: t('Schedule') },
                ]}
                selectedOptionValue={scheduleAt ? SEND_SCHEDULED : SEND_NOW}
                onPress={chooseSend}
              />
            </GeneralCheckoutSection>
            {scheduleAt ? (
              <GeneralCheckoutSection title={t('Date')}>
                <DateMonthSelect
                  startDate={defaultDelivery.startOf('day')}
                  value={scheduleAt}
                  onChange={chooseDay}
                  backgroundColor="white"
                />
                <Text variant="caption1" color="gray.500">
                  {t('Gift card will be delivered at 9am {{timezone}}', {
                    timezone: formatTimezone({ timezone: getDeviceTimezone(), short: true }),
                  })}
                </Text>
              </GeneralCheckoutSection>
            ) : null}
          </>
        ) : null}
      </VStack>
    </FormProvider>
  );
}
