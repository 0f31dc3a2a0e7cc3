/*
 * Offers the host's locations and writes the picked one into the cart as the home location. The
 * cart holds the choice, and CheckoutChoiceLayout shows it and goes back.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useCheckout } from '@app/checkout/engine';
import { useHostLocations } from '@app/host';
import { type ModalNavigation } from '@app/shared/layouts';
import { getLocationItems } from '@app/shared/locations';

import { CheckoutChoiceLayout } from './CheckoutChoiceLayout';

export interface HomeLocationSelectionProps {
  navigation: ModalNavigation;
}

/** Chooses the member's home location at the host. */
export function HomeLocationSelection({ navigation }: HomeLocationSelectionProps) {
  const { t } = useTranslation();
  const { cart, setHomeLocation } = useCheckout();
  const { locations, isLoading } = useHostLocations();
  // Id 0 is no real place.
  const offered = useMemo(() => locations.filter((location) => location.id !== 0), [locations]);
  // The key is looked up in the filtered list, not in all locations, so id 0 can be neither shown
  // nor set from here; a key without a match sets undefined.
  return (
    <CheckoutChoiceLayout
      navigation={navigation}
      title={t('Select a home location')}
      items={getLocationItems(offered)}
      chosen={cart.homeLocation}
      onChange={(key) => setHomeLocation(offered.find((location) => location.id === key))}
      isLoading={isLoading}
      noItemsText={t('No available home locations.')}
    />
  );
}
