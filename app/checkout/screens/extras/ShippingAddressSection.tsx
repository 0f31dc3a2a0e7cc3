import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isShippingAddressNeeded, useCheckout, useDebouncedWrite } from '@app/checkout/engine';
import { TextInput, VStack } from '@tavolen/ui-components';

const SHIPPING_DEBOUNCE_MS = 200;

interface ShippingFieldProps {
  label: string;
  initialValue?: string;
  write: (value: string) => void;
  isRequired: boolean;
}

// Each field writes on its own once its typing rests.
function ShippingField({ label, initialValue, write, isRequired }: ShippingFieldProps) {
  const { t } = useTranslation();
  const [value, setValue] = useState(initialValue ?? '');
  const [edited, setEdited] = useState(false);
  useDebouncedWrite(value, SHIPPING_DEBOUNCE_MS, write, edited);
  return (
    <TextInput
      label={label}
      isRequired={isRequired}
      hint={isRequired && !value.trim() ? t('Needed to ship your order') : undefined}
      value={value}
      // Tied to its label, so that assistive technology and the browser's autofill know the field.
      nativeInputProps={{ accessibilityLabel: label }}
      onChangeText={(text) => {
        setEdited(true);
        setValue(text);
      }}
    />
  );
}

/** Where the product goes: every field is needed when the product is shipped, and the footer waits for them. */
export function ShippingAddressSection() {
  const { t } = useTranslation();
  const { cart, setShippingAddress, setShippingCity, setShippingCountry, setShippingZipCode } = useCheckout();
  const isRequired = isShippingAddressNeeded(cart);
  const fields = [
    { label: t('Shipping Address'), initialValue: cart.shippingAddress, write: setShippingAddress },
    { label: t('City'), initialValue: cart.shippingCity, write: setShippingCity },
    { label: t('Country'), initialValue: cart.shippingCountry, write: setShippingCountry },
    { label: t('Zip code'), initialValue: cart.shippingZipcode, write: setShippingZipCode },
  ];
  return (
    <VStack space="12">
      {fields.map((field) => (
        <ShippingField key={field.label} {...field} isRequired={isRequired} />
      ))}
    </VStack>
  );
}
