import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useCheckout } from '@app/checkout/engine';
import { useHostLocations } from '@app/host';
import { getLocationItems, ModalScreenLayout, type ModalNavigation } from '@app/shared';
import { Box, Select, VStack } from '@tavolen/ui-components';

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
  return (
    <ModalScreenLayout
      title={t('Select a home location')}
      navigation={navigation}
      primaryButtonLabel={t('Continue')}
      primaryButtonOnPressAction={() => navigation.goBack()}
      primaryButtonDisabled={!cart.homeLocation}
    >
      <VStack pt="16">
        <Select
          items={getLocationItems(offered)}
          value={cart.homeLocation?.id ?? null}
          onChange={(key) => setHomeLocation(offered.find((location) => location.id === key))}
          isLoading={isLoading}
          noItemsText={t('No available home locations.')}
          itemHeight={44}
          itemBackgroundColor="white"
          showSelectionCheck={false}
        />
        <Box h={40} />
      </VStack>
    </ModalScreenLayout>
  );
}
