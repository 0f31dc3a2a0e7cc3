/*
 * Lets the member set their own price by typing or with the minus and plus buttons. Both ways end
 * in one text state, and each render parses that text into a number and checks it against the
 * bounds of the cart's item. The result goes two ways: an out-of-bounds flag goes to the checkout
 * from an effect, while a price within bounds is written to the cart after a pause. Until the text
 * is first set, the field shows the default price without writing it.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getCurrencySymbol,
  useCheckout,
  useDebouncedWrite,
  useHostCurrencyFormat,
} from '@app/checkout/engine';
import { useHost } from '@app/host';
import { MembershipTypes } from '@tavolen/api-client';
import { Button, HStack, Input, Text, VStack } from '@tavolen/ui-components';

import { GeneralCheckoutSection } from '../sections/GeneralCheckoutSection';
import { getDynamicPriceBounds } from './getDynamicPriceBounds';
import { getSteppedDynamicPrice } from './getSteppedDynamicPrice';
import { isDynamicPriceInBounds } from './isDynamicPriceInBounds';
import { isDynamicPriceOutOfBounds } from './isDynamicPriceOutOfBounds';
import { parseTypedPrice } from './parseTypedPrice';

const DYNAMIC_PRICE_DEBOUNCE_MS = 200;

/** The member's own price between the item's bounds; the cart takes it once typing rests. */
export function DynamicPriceSection() {
  const { t } = useTranslation();
  const { host } = useHost();
  const { cart, setUserSelectedDynamicPrice, setDynamicPriceOutOfBounds } = useCheckout();
  const { formatHostCurrencyValue } = useHostCurrencyFormat();
  // The text as typed, so that "12," or "12." on the way to "12,5" stays in the field.
  const [text, setText] = useState<string | undefined>(() =>
    cart.userSelectedDynamicPrice === undefined ? undefined : String(cart.userSelectedDynamicPrice),
  );
  // Undefined here means the field is untouched. A field that was cleared parses to 0 instead, so
  // with bounds of 8 to 20 it shows the error, while an untouched one does not.
  const typed = text === undefined ? undefined : parseTypedPrice(text);
  const bounds = getDynamicPriceBounds(cart.entity);
  const fallback = cart.priceInfo?.userSelectedDynamicPriceDefault;
  const isMoneyPack = cart.membershipType === MembershipTypes.PACKAGE_MONEY;
  const outOfBounds = isDynamicPriceOutOfBounds(typed, bounds);

  // The flag skips the debounce, so the checkout learns of a bad price before the cart write is
  // due.
  useEffect(() => {
    setDynamicPriceOutOfBounds(outOfBounds);
  }, [outOfBounds, setDynamicPriceOutOfBounds]);
  // Kept apart from the effect above so that its cleanup does not run on each change of the flag.
  // It clears the flag on unmount, otherwise a bad price would stay reported after the field is
  // gone.
  useEffect(() => () => setDynamicPriceOutOfBounds(false), [setDynamicPriceOutOfBounds]);

  const { min, max } = bounds;
  // A price out of bounds is dropped here, so the cart keeps the last good one while the field
  // shows the bad text.
  useDebouncedWrite(
    typed,
    DYNAMIC_PRICE_DEBOUNCE_MS,
    (price) => {
      if (price !== undefined && isDynamicPriceInBounds(price, { min, max }))
        setUserSelectedDynamicPrice(price);
    },
    typed !== undefined,
  );

  // Text that does not parse is ignored, so the field keeps its last readable content: "12,5x"
  // leaves "12,5".
  const onChangeText = (next: string) => {
    if (parseTypedPrice(next) !== undefined) setText(next);
  };
  // With nothing typed and a default of 14, minus puts "13" in the field. At a bound the step
  // gives undefined and the text stays as it is.
  const step = (direction: -1 | 1) => {
    const next = getSteppedDynamicPrice(typed, fallback, direction, bounds);
    if (next !== undefined) setText(String(next));
  };

  // Bounds of a money pack are shown as plain numbers, in line with the field, which then has no
  // currency symbol either.
  const formatBound = (value: number | undefined) =>
    isMoneyPack ? String(value ?? '') : (formatHostCurrencyValue(value) ?? '');
  const boundTexts = { minimumPrice: formatBound(min), maximumPrice: formatBound(max) };
  // Only undefined falls back to the default. An empty string is kept, so the member can clear the
  // field.
  const shown = text ?? (fallback === undefined ? '' : String(fallback));

  return (
    <GeneralCheckoutSection title={t('select a price')} isRequired>
      <VStack space="4">
        <HStack space="8" alignItems="center">
          <Input
            flex={1}
            size="2xl"
            value={shown}
            onChangeText={onChangeText}
            placeholder={t('Your price')}
            keyboardType="decimal-pad"
            inputMode="decimal"
            isInvalid={outOfBounds}
            accessibilityLabel={t('Your price')}
            leftElement={
              isMoneyPack ? undefined : (
                <Text variant="callout" color="gray.500" pl="12">
                  {getCurrencySymbol(host?.currency)}
                </Text>
              )
            }
          />
          <Button
            variant="outline"
            size="lg"
            w={44}
            onPress={() => step(-1)}
            accessibilityLabel={t('Lower price')}
          >
            -
          </Button>
          <Button
            variant="outline"
            size="lg"
            w={44}
            onPress={() => step(1)}
            accessibilityLabel={t('Higher price')}
          >
            +
          </Button>
        </HStack>
        {outOfBounds ? (
          <Text variant="caption1" color="danger.500" accessibilityRole="alert">
            {t('Price must be between {{minimumPrice}} and {{maximumPrice}}', boundTexts)}
          </Text>
        ) : (
          <Text variant="caption1" color="gray.500">
            {t('Select price between {{minimumPrice}} and {{maximumPrice}}', boundTexts)}
          </Text>
        )}
      </VStack>
    </GeneralCheckoutSection>
  );
}
