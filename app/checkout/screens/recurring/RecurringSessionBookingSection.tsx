/*
 * Offers a switch that books the whole session series, with an explanation of payment that can be
 * opened beside it. The switch follows the cart's flag, while the open state is local to the
 * section. Turning the switch on opens the explanation and turning it off closes it, but the info
 * and close buttons change only the explanation.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCheckout } from '@app/checkout/engine';
import { useHost, useHostTranslation } from '@app/host';
import {
  BaseSwitch,
  ExpandingView,
  HStack,
  Icon,
  Pressable,
  TavolenIcon,
  Text,
  VStack,
} from '@tavolen/ui-components';

import { GeneralCheckoutSection } from '../sections/GeneralCheckoutSection';
import { getAutoBookingFootnote } from './getAutoBookingFootnote';

/**
 * Passed with the label and each footnote sentence, so they are all translated with the same
 * wording option.
 */
const SESSION_WORDING = { wording: ['session'] } as const;

/** Books the rest of the session's series too, with how its later spots get paid. */
export function RecurringSessionBookingSection() {
  const { t } = useTranslation();
  const { t: hostT } = useHostTranslation();
  const { host } = useHost();
  const { cart, setRecurringBooking } = useCheckout();
  // Closed whenever the section first shows, whatever the flag.
  const [isExplained, setExplained] = useState(false);
  const isOn = cart.isRecurringBooking;
  const label = hostT('Auto book entire session series', SESSION_WORDING);
  // Both calls use the flag from this render, so the explanation ends up open exactly when booking
  // is being turned on.
  const toggle = () => {
    setRecurringBooking(!isOn);
    setExplained(!isOn);
  };
  // The sentences are translation keys, so each is translated on its own before joining. Until the
  // host is there, its settings are undefined and only the sentence about the charge appears.
  const footnote = getAutoBookingFootnote(host?.sessionSettings)
    .map((sentence) => hostT(sentence, SESSION_WORDING))
    .join(' ');
  return (
    <GeneralCheckoutSection title={t('Recurring series')}>
      <VStack bg="white" rounded="xl">
        <HStack px="16" minH={44} alignItems="center" space="12">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Auto booking')}
            onPress={() => setExplained((open) => !open)}
          >
            <Icon name={TavolenIcon.InfoOutline_20} color="gray.500" />
          </Pressable>
          <Text flex={1}>{label}</Text>
          <BaseSwitch value={isOn} onValueChange={toggle} accessibilityLabel={label} />
        </HStack>
        <ExpandingView visible={isExplained}>
          <VStack px="16" pb="12" space="8">
            <HStack alignItems="center" justifyContent="space-between">
              <Text variant="headline">{t('Auto booking')}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Close the explanation')}
                onPress={() => setExplained(false)}
              >
                <Icon name={TavolenIcon.CrossOutline_20} color="gray.500" />
              </Pressable>
            </HStack>
            <Text variant="footnote" color="gray.500">
              {footnote}
            </Text>
          </VStack>
        </ExpandingView>
      </VStack>
    </GeneralCheckoutSection>
  );
}
