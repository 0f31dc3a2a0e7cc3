/*
 * Lets the member pick a spot in the session's room and puts it into the cart. The room and the
 * taken spots come from useSpotSelectionReads, the pick lives in local state, and map and list
 * both receive its id. A press in the list changes only that state; the button writes it to the
 * cart and goes back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCheckout, type SelectedSpot } from '@app/checkout/engine';
import { useHostContext } from '@app/host';
import { isMarrowindHost } from '@app/shared/hostSwitches';
import { ModalScreenLayout, type ModalNavigation } from '@app/shared/layouts';
import { RoomMap } from '@app/shared/roomMap';
import {
  Button,
  ExpandingView,
  OptionTabs,
  Separator,
  TavolenIcon,
  Text,
  VStack,
  type OptionTabsValue,
} from '@tavolen/ui-components';

import { AvailableSpotsList } from './AvailableSpotsList';
import { CheckoutSkeletonSpotSelection } from './CheckoutSkeletonSpotSelection';
import { useSpotSelectionReads } from './useSpotSelectionReads';

const ListMapToggleOptions = { LIST: 'list', MAP: 'map' } as const;

/**
 * Spread into the map's props for hosts that isMarrowindHost accepts; for others null is spread,
 * which adds nothing.
 */
const MARROWIND_COLORS = { availableColor: '#e2cbc2', unavailableColor: '#525458' };

export interface SpotSelectionProps {
  navigation: ModalNavigation;
}

/** The session's room as a map and a list; a free spot picked in the list goes into the cart with the button. */
export function SpotSelection({ navigation }: SpotSelectionProps) {
  const { t } = useTranslation();
  const { hostId } = useHostContext();
  const { cart, selectSpot } = useCheckout();
  const { room, unavailableSpots, isLoading, isError, retry } = useSpotSelectionReads();
  // The cart's spot is only the starting value. Leaving without the button therefore keeps the
  // cart as it was.
  const [chosen, setPicked] = useState<SelectedSpot | undefined>(cart.selectedSpot);
  const [toggle, setToggle] = useState<OptionTabsValue>(ListMapToggleOptions.MAP);
  // A spot picked earlier that someone has taken since is no pick any more.
  const picked = chosen && !unavailableSpots.includes(chosen[0].id) ? chosen : undefined;
  // Taken from the checked pick: if spot 7 was chosen and the unavailable spots now include 7,
  // this is undefined, no row is checked and the button is disabled.
  const pickedId = picked?.[0].id;
  const confirm = () => {
    if (!picked) return;
    // Stored before going back, so the previous screen finds the new spot in the cart.
    selectSpot(picked);
    navigation.goBack();
  };
  // An error is tested first, since a failed read may leave no room and would otherwise show the
  // skeleton with no way to retry. The toggle hides or shows only the map; the list stays below it
  // in both positions, and the map gets no press handler here.
  return (
    <ModalScreenLayout
      title={t('Spot Selection')}
      navigation={navigation}
      primaryButtonLabel={t('Select a spot')}
      primaryButtonDisabled={!picked}
      primaryButtonOnPressAction={confirm}
    >
      {isError ? (
        <VStack space="16" alignItems="center" py="24">
          <Text textAlign="center" accessibilityRole="alert">
            {t('The room could not be loaded.')}
          </Text>
          <Button variant="subtle" onPress={retry}>
            {t('Try again')}
          </Button>
        </VStack>
      ) : isLoading || !room ? (
        <CheckoutSkeletonSpotSelection />
      ) : (
        <VStack alignItems="center" space="16" pt="16">
          <ExpandingView visible={toggle === ListMapToggleOptions.MAP} w="100%">
            <RoomMap
              room={room}
              unavailableSpots={unavailableSpots}
              selectedSpotId={pickedId}
              {...(isMarrowindHost(hostId) ? MARROWIND_COLORS : null)}
            />
          </ExpandingView>
          <OptionTabs
            variant="dark"
            options={[
              { value: ListMapToggleOptions.LIST, label: t('List'), icon: TavolenIcon.ListOutline_20 },
              { value: ListMapToggleOptions.MAP, label: t('Map'), icon: TavolenIcon.LocationOutline_20 },
            ]}
            selectedOptionValue={toggle}
            onPress={setToggle}
          />
          <Separator />
          <AvailableSpotsList
            pairs={room.spotLabelPairs}
            unavailableSpots={unavailableSpots}
            selectedSpotId={pickedId}
            onSpotLabelPress={setPicked}
          />
        </VStack>
      )}
    </ModalScreenLayout>
  );
}
