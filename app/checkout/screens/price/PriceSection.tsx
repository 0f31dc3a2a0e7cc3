/*
 * Draws the price summary of the cart. It gathers what getPriceRows needs from the cart, the
 * derived data and the host's formatters, and that function decides which rows exist, in what
 * order and with what text. This component only lays them out, sets the total between two lines
 * and adds the notes below.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import { useCheckout, useHostCurrencyFormat } from '@app/checkout/engine';
import { Box, Skeleton, Text, VStack } from '@tavolen/ui-components';

import { GeneralCheckoutSection } from '../sections/GeneralCheckoutSection';
import { getPriceRows } from './getPriceRows';
import { PriceSectionRow } from './PriceSectionRow';

const Line = () => <Box h={1} bg="gray.200" />;

/** Price, discount, taxes, fees and total, with the proration and free-trial notes. */
export function PriceSection() {
  const { t } = useTranslation();
  const { cart, derivedData } = useCheckout();
  // Spread into the call below, this supplies the two formatters that getPriceRows requires, so
  // their names must match its input fields.
  const formats = useHostCurrencyFormat();
  const { priceInfo } = cart;
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (!priceInfo) return null;
  const { rows, isProrated, freeTrialNote } = getPriceRows({
    entity: cart.entity,
    paymentType: cart.paymentType,
    membershipType: cart.membershipType,
    discount: cart.discount,
    priceInfo,
    appointmentAddonsLength: cart.appointmentServiceAddons?.length ?? 0,
    isPackageEvents: derivedData.isPackageEvents,
    isPackageMoney: derivedData.isPackageMoney,
    priceInCredits: derivedData.priceInCredits,
    ...formats,
  });
  // Rows come out in the order given. The free-trial note shows a bar while its renewal price is
  // being fetched, because its text would lack that amount.
  return (
    <GeneralCheckoutSection>
      <VStack space="8" bg="white" rounded="xl" p="16" testID="price-section">
        {rows.map(({ key, label, value, isLoading }) =>
          key === 'total' ? (
            <Fragment key={key}>
              <Line />
              <PriceSectionRow label={label} value={value} isLoading={isLoading} fontVariant="callout" />
              <Line />
            </Fragment>
          ) : (
            <PriceSectionRow key={key} label={label} value={value} isLoading={isLoading} />
          ),
        )}
        {isProrated ? (
          <Text variant="caption1" color="gray.500">
            {t('Shown price is prorated.')}
          </Text>
        ) : null}
        {freeTrialNote ? (
          freeTrialNote.isLoading ? (
            <Skeleton h={14} w="80%" rounded="full" testID="free-trial-note-skeleton" />
          ) : (
            <Text variant="caption1" color="gray.500">
              {freeTrialNote.text}
            </Text>
          )
        ) : null}
      </VStack>
    </GeneralCheckoutSection>
  );
}
