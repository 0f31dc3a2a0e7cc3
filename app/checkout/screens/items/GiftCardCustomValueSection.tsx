/*
 * Lets the member type the value of a gift card, shows a hint or an error about the allowed range,
 * and writes the value to the cart after a short pause. The typed text lives in local state and is
 * parsed on each render; the message follows that parsed value at once, while the cart follows
 * later through the debounced write. The bounds come from the host and serve both the message and
 * the write.
 */
import { useState } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import {
  getCurrencySymbol,
  useCheckout,
  useDebouncedWrite,
  useHostCurrencyFormat,
} from '@app/checkout/engine';
import { useHost } from '@app/host';
import { Input, Text, VStack } from '@tavolen/ui-components';

import { parseTypedPrice } from '../price/parseTypedPrice';
import { CheckoutGiftCardValue } from '../sections/CheckoutSkeletons';
import { GeneralCheckoutSection } from '../sections/GeneralCheckoutSection';
import { getGiftCardValueBounds } from './getGiftCardValueBounds';
import { getGiftCardValueMessage, type GiftCardValueMessage } from './getGiftCardValueMessage';
import { getGiftCardValueWrite } from './getGiftCardValueWrite';

/**
 * How long, in milliseconds, the typed value has to rest before it is written to the cart.
 */
const GIFT_CARD_VALUE_DEBOUNCE_MS = 200;

type BoundTexts = { minimumPrice: string; maximumPrice: string };

/**
 * Picks the sentence by which bounds it names and by its tone: an error says what the value must
 * be, a hint what to select. Whatever is neither "both" nor "min" gets the sentence about the
 * maximum.
 */
function getMessageText({ names, isError }: GiftCardValueMessage, texts: BoundTexts, t: TFunction) {
  if (names === 'both') {
    return isError
      ? t('Value must be between {{minimumPrice}} and {{maximumPrice}}', texts)
      : t('Select value between {{minimumPrice}} and {{maximumPrice}}', texts);
  }
  if (names === 'min') {
    return isError
      ? t('Value must be at least {{minimumPrice}}', texts)
      : t('Select a value of at least {{minimumPrice}}', texts);
  }
  return isError
    ? t('Value must be at most {{maximumPrice}}', texts)
    : t('Select a value of at most {{maximumPrice}}', texts);
}

/** The value of a gift card bought at the member's own amount, within the bounds the host set. */
export function GiftCardCustomValueSection() {
  const { t } = useTranslation();
  const { host } = useHost();
  const { cart, isEntityFetching, setGiftCardValues } = useCheckout();
  const { formatHostCurrencyValue } = useHostCurrencyFormat();
  // The text as typed, so that "12," on the way to "12,5" stays in the field.
  const [text, setText] = useState(() => (cart.giftCard?.value ? String(cart.giftCard.value) : ''));
  // Keeps the debounced write off until the member's first accepted input, so that opening the
  // section does not write back the value the cart already holds.
  const [isEdited, setEdited] = useState(false);
  // None until the member types; an emptied field then reads as 0.
  const value = isEdited ? parseTypedPrice(text) : (cart.giftCard?.value ?? undefined);
  const bounds = getGiftCardValueBounds(host);
  const { min, max } = bounds;

  useDebouncedWrite(
    value,
    GIFT_CARD_VALUE_DEBOUNCE_MS,
    (typedValue) => {
      // Any outcome other than "write" clears the cart's value. Otherwise an amount accepted
      // earlier would stay in the cart while the field shows a different one.
      const write = getGiftCardValueWrite(typedValue, { min, max });
      setGiftCardValues({ value: write.kind === 'write' ? write.value : undefined });
    },
    isEdited,
  );

  const onChangeText = (next: string) => {
    // Text that cannot be read as a price is ignored. As the field is controlled by the text
    // state, it keeps showing the last accepted text.
    if (parseTypedPrice(next) === undefined) return;
    setEdited(true);
    setText(next);
  };
  const message = getGiftCardValueMessage(value, bounds);
  // A bound that has no formatted text goes into the sentence as an empty string.
  const boundTexts = {
    minimumPrice: formatHostCurrencyValue(min) ?? '',
    maximumPrice: formatHostCurrencyValue(max) ?? '',
  };
  return (
    <GeneralCheckoutSection
      title={t('value of the gift card')}
      isRequired
      isLoading={isEntityFetching}
      loadingSkeleton={<CheckoutGiftCardValue />}
    >
      <VStack space="4">
        <Input
          size="2xl"
          bg="white"
          value={text}
          onChangeText={onChangeText}
          keyboardType="decimal-pad"
          inputMode="decimal"
          isInvalid={!!message?.isError}
          accessibilityLabel={t('value of the gift card')}
          leftElement={
            <Text variant="callout" color="gray.500" pl="12">
              {getCurrencySymbol(host?.currency)}
            </Text>
          }
        />
        {message ? (
          <Text
            variant="caption1"
            color={message.isError ? 'danger.500' : 'gray.500'}
            accessibilityRole={message.isError ? 'alert' : undefined}
          >
            {getMessageText(message, boundTexts, t)}
          </Text>
        ) : null}
      </VStack>
    </GeneralCheckoutSection>
  );
}
