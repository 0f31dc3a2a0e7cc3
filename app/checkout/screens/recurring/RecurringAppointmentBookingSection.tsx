/*
 * Lets a member turn an appointment into a repeating one and choose how often it repeats and when
 * it stops. The switch state lives in the cart, while the interval, end mode, count and end day
 * live in a form that starts from the cart's settings. Form values pass through
 * useDebouncedFormWrite, which gets a callback that starts validation and writes the converted
 * values back to the cart. The end days are worked out from the appointment's start, the interval
 * and the service maximum, and both the day strips and the end-day rule use that same result.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect } from 'react';
import { FormProvider, useController, useForm, useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useCheckout } from '@app/checkout/engine';
import { EntityType } from '@app/navigation';
import {
  API_DATE_FORMAT,
  AppointmentGroupEndModes,
  type RecurringBookingSettings,
} from '@tavolen/api-client';
import {
  BaseSwitch,
  ExpandingView,
  HStack,
  OptionTabsInput,
  OptionTabsInputField,
  type OptionTabsOption,
  Pressable,
  Text,
  TextInputField,
  VStack,
} from '@tavolen/ui-components';

import { useDebouncedFormWrite } from '../extras/useDebouncedFormWrite';
import { GeneralCheckoutSection } from '../sections/GeneralCheckoutSection';
import { getRecurringCountError } from './getRecurringCountError';
import { getRecurringEndDateError } from './getRecurringEndDateError';
import { getRecurringEndDays } from './getRecurringEndDays';
import { RecurringEndDateField } from './RecurringEndDateField';

const RECURRING_DEBOUNCE_MS = 400;

/**
 * The values are lengths in days. The key names also build the translation keys, such as
 * repeat-TWO_WEEKS, and their order is the order of the options, so renaming or moving one changes
 * what is shown.
 */
const RecurringIntervals = { DAY: 1, WEEK: 7, TWO_WEEKS: 14 } as const;

interface RecurringForm {
  intervalInDays: number;
  /**
   * Decides which of the two fields below toSettings passes on; the other one is ignored.
   */
  mode: AppointmentGroupEndModes;
  /**
   * Kept as typed, so text that is not a number can stay in the field while its message shows.
   */
  maxOccurrences: string;
  endsAt?: Dayjs;
}

/**
 * Turns form values into cart settings without checking them against the limits: with a maximum of
 * 5, a typed 6 still comes out as 6. Judging the values is left to the field rules.
 */
function toSettings(values: RecurringForm): RecurringBookingSettings {
  if (values.mode === AppointmentGroupEndModes.WITH_DATE) {
    // With no day chosen yet, endsAt is left out rather than sent as undefined.
    return {
      mode: values.mode,
      intervalInDays: values.intervalInDays,
      ...(values.endsAt ? { endsAt: values.endsAt.format(API_DATE_FORMAT) } : {}),
    };
  }
  // Reads the text the same way as getRecurringCountError, so the message and the stored number
  // agree: "2,5" becomes 2.5 in both. Blank text becomes 0, and "many" becomes NaN, which is left
  // out below.
  const count = Number(values.maxOccurrences.trim().replace(',', '.'));
  return {
    mode: values.mode,
    intervalInDays: values.intervalInDays,
    ...(Number.isNaN(count) ? {} : { maxOcurrences: count }),
  };
}

// The form starts from the settings the cart holds, so coming back shows what will be booked.
function getStartingValues(settings: RecurringBookingSettings | undefined): RecurringForm {
  // An empty cart starts as weekly, ending after a count. A stored count of 0, which toSettings
  // makes from blank text, comes back as a blank field.
  return {
    intervalInDays: settings?.intervalInDays ?? RecurringIntervals.WEEK,
    mode: settings?.mode ?? AppointmentGroupEndModes.AFTER_MAX_OCCURRENCES,
    maxOccurrences: settings?.maxOcurrences ? String(settings.maxOcurrences) : '',
    ...(settings?.endsAt ? { endsAt: dayjs(settings.endsAt) } : {}),
  };
}

interface IntervalFieldProps {
  control: Control<RecurringForm>;
  label: string;
  options: OptionTabsOption[];
}

// A day chosen for one interval may not fit another, so a new interval clears it.
function IntervalField({ control, label, options }: IntervalFieldProps) {
  const interval = useController({ control, name: 'intervalInDays' });
  const endsAt = useController({ control, name: 'endsAt' });
  return (
    <OptionTabsInput
      label={label}
      value={interval.field.value}
      onChange={(value) => {
        // For example, seven days after the start fits a weekly series but not a two-week one, as
        // 7 % 14 is 7.
        endsAt.field.onChange(undefined);
        interval.field.onChange(value);
      }}
      nativeInputProps={{ options, equalWidths: true }}
    />
  );
}

/** Books the appointment again every day, week or two weeks, until a count or a day. */
export function RecurringAppointmentBookingSection() {
  const { t } = useTranslation();
  const { cart, setRecurringBooking, setAppointmentRecurringBooking } = useCheckout();
  const appointment = cart.entity?.type === EntityType.APPOINTMENT ? cart.entity.data : undefined;
  // Missing, null or 0 all mean no limit: the end days then run for a year and the count has no
  // upper bound.
  const maxOccurrences = appointment?.selectedService.maxRecurringOccurrencesOnMemberBooking;
  // Without an appointment the days count from today. Only the calendar day matters, as
  // getRecurringEndDays cuts the time off.
  const start = appointment?.selectedTime ?? dayjs();
  // The default values are taken when the form is created, so later cart changes do not overwrite
  // what is being typed.
  const form = useForm<RecurringForm>({
    mode: 'onChange',
    defaultValues: getStartingValues(cart.recurringBookingSettings),
  });
  const { control, trigger } = form;
  const intervalInDays = useWatch({ control, name: 'intervalInDays' });
  const mode = useWatch({ control, name: 'mode' });
  // The first appointment counts as one occurrence, so a weekly series with a maximum of 5 may end
  // at most 28 days after it.
  const days = getRecurringEndDays(start, intervalInDays, maxOccurrences);

  useDebouncedFormWrite(form, RECURRING_DEBOUNCE_MS, (values) => {
    // Changing the mode or interval affects what another field must hold, so the whole form is
    // checked, not just the edited field. The result is not awaited, so the cart is written
    // whatever the check finds.
    void trigger();
    setAppointmentRecurringBooking(toSettings(values));
  });
  // Validated once as it first shows, so the member sees what is missing.
  useEffect(() => {
    // useForm keeps trigger the same between renders, so typing does not run this effect again.
    void trigger();
  }, [trigger]);

  const isOn = cart.isRecurringBooking;
  // Shared by the row and its switch. It flips the cart's flag and ignores the value the switch
  // passes.
  const toggle = () => setRecurringBooking(!isOn);
  const intervals = (Object.keys(RecurringIntervals) as (keyof typeof RecurringIntervals)[]).map((key) => ({
    value: RecurringIntervals[key],
    label: t(`repeat-${key}`),
  }));
  const ends = [AppointmentGroupEndModes.AFTER_MAX_OCCURRENCES, AppointmentGroupEndModes.WITH_DATE].map(
    (value) => ({ value, label: t(`end-${value}`) }),
  );
  const placeholder = maxOccurrences
    ? t('Insert value between {{minAllowedOccurrences}} and {{maxAllowedOccurrences}}', {
        minAllowedOccurrences: 1,
        maxAllowedOccurrences: maxOccurrences,
      })
    : t('Insert value of at least {{minAllowedOccurrences}}', { minAllowedOccurrences: 1 });

  return (
    <GeneralCheckoutSection title={t('Recurring series')}>
      <VStack bg="white" rounded="xl">
        <Pressable onPress={toggle} accessible={false}>
          <HStack px="16" minH={44} alignItems="center" justifyContent="space-between">
            <Text>{t('Book recurring')}</Text>
            <BaseSwitch value={isOn} onValueChange={toggle} accessibilityLabel={t('Book recurring')} />
          </HStack>
        </Pressable>
        <ExpandingView visible={isOn}>
          <FormProvider {...form}>
            <VStack px="16" pb="16" space="12">
              <IntervalField control={control} label={t('Repeat every')} options={intervals} />
              <OptionTabsInputField
                name="mode"
                label={t('Ends')}
                nativeInputProps={{ options: ends, equalWidths: true }}
              />
              {mode === AppointmentGroupEndModes.WITH_DATE ? (
                <RecurringEndDateField
                  name="endsAt"
                  days={days}
                  intervalInDays={intervalInDays}
                  rules={{
                    // The helper gives undefined for a valid day, which becomes the true that
                    // react-hook-form takes as a pass; a string becomes the field's error.
                    validate: (value) =>
                      getRecurringEndDateError(value as Dayjs | undefined, days, intervalInDays) ?? true,
                  }}
                />
              ) : (
                <TextInputField
                  name="maxOccurrences"
                  placeholder={placeholder}
                  rules={{
                    validate: (value) => getRecurringCountError(String(value ?? ''), maxOccurrences) ?? true,
                  }}
                  nativeInputProps={{
                    size: '2xl',
                    keyboardType: 'numeric',
                    inputMode: 'numeric',
                    accessibilityLabel: placeholder,
                  }}
                />
              )}
            </VStack>
          </FormProvider>
        </ExpandingView>
      </VStack>
    </GeneralCheckoutSection>
  );
}
