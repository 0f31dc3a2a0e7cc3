import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCheckout } from '@app/checkout/engine';
import { TextInput, VStack } from '@tavolen/ui-components';

export const SHIPPING_DEBOUNCE_MS = 200;

interface ShippingFieldProps {
  label: string;
  initialValue?: string;
  write: (value: string) => void;
}

// Each field writes on its own once its typing rests.
function ShippingField({ label, initialValue, write }: ShippingFieldProps) {
  const [value, setValue] = useState(initialValue ?? '');
  const [edited, setEdited] = useState(false);
  const writeRef = useRef(write);
  useEffect(() => {
    writeRef.current = write;
  });
  useEffect(() => {
    if (!edited) return;
    const timer = setTimeout(() => writeRef.current(value), SHIPPING_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [value, edited]);
  return (
    <TextInput
      label={label}
      value={value}
      onChangeText={(text) => {
        setEdited(true);
        setValue(text);
      }}
    />
  );
}

/** Where the product goes; every field is optional. */
export function ShippingAddressSection() {
  const { t } = useTranslation();
  const { cart, setShippingAddress, setShippingCity, setShippingCountry, setShippingZipCode } = useCheckout();
  return (
    <VStack space="12">
      <ShippingField
        label={t('Shipping Address')}
        initialValue={cart.shippingAddress}
        write={setShippingAddress}
      />
      <ShippingField label={t('City')} initialValue={cart.shippingCity} write={setShippingCity} />
      <ShippingField label={t('Country')} initialValue={cart.shippingCountry} write={setShippingCountry} />
      <ShippingField label={t('Zip code')} initialValue={cart.shippingZipcode} write={setShippingZipCode} />
    </VStack>
  );
}
