/*
 * Lets the member choose home locations in a form and stores them on Continue. Paging here only
 * limits how much of the list from useHostLocations is drawn: pageCount grows on a scroll to the
 * bottom or a change of content size. The form holds the chosen ids apart from the drawn rows, so
 * it starts with a stored location even when its row lies beyond the first page.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { isScrollBottomDetected, useHostContext, useHostLocations } from '@app/host';
import { ModalScreenLayout, type ModalNavigation } from '@app/shared/layouts';
import { getLocationItems } from '@app/shared/locations';
import { useMemberHosts } from '@app/shared/memberHosts';
import { LARGE_PAGE_SIZE } from '@tavolen/api-client';
import { Box, SelectField } from '@tavolen/ui-components';

import { getNextLocationPageCount, type LocationPageTrigger } from '../memberships/getNextLocationPageCount';

type LocationForm = { locations: number[] };

/** The member's home locations at the host, chosen from the host's home locations 20 at a time. */
export function HostLocationSelect() {
  const { t } = useTranslation();
  const navigation = useNavigation<ModalNavigation>();
  const { hostId } = useHostContext();
  const { locations } = useHostLocations();
  const { getHostSelectedLocations, setHostSelectedLocations } = useMemberHosts();
  const { height: screenHeight } = useWindowDimensions();
  // With no stored choice the form starts empty.
  const form = useForm<LocationForm>({
    defaultValues: { locations: getHostSelectedLocations(hostId) ?? [] },
  });
  const chosen = useWatch({ control: form.control, name: 'locations' });

  const [pageCount, setPageCount] = useState(1);
  // The updater form works from the latest count, so two events before a render do not both start
  // from the old one. The helper gets the length of the whole list, not of the drawn part.
  const grow = (trigger: LocationPageTrigger) =>
    setPageCount((count) =>
      getNextLocationPageCount({ pageCount: count, totalCount: locations.length, trigger }),
    );
  // With pages of 20 and a count of 2 this draws the first 40; slice simply stops at the end of a
  // shorter list.
  const shown = useMemo(
    () => getLocationItems(locations.slice(0, pageCount * LARGE_PAGE_SIZE)),
    [locations, pageCount],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isScrollBottomDetected(nativeEvent)) grow({ kind: 'scrolledToBottom' });
  };
  // Gives a page too short to scroll, where no scroll to the bottom would come, a way to grow.
  // Added rows change the content height, which calls this again; an unchanged count ends the
  // round.
  const onContentSizeChange = (_width: number, contentHeight: number) =>
    grow({ kind: 'contentSized', contentHeight, screenHeight });

  // Closed first: the choice then changes what the host space shows beneath.
  const saveAndClose = () => {
    // Taken from the form before the screen closes. The void below marks that the result of
    // storing is not awaited.
    const { locations: ids } = form.getValues();
    navigation.goBack();
    void setHostSelectedLocations(hostId, ids);
  };

  return (
    <FormProvider {...form}>
      <ModalScreenLayout
        title={t('Select locations')}
        navigation={navigation}
        noBackButton
        onClose={navigation.goBack}
        scrollViewProps={{
          onScroll,
          onContentSizeChange,
          scrollEventThrottle: 16,
          testID: 'location-scroll',
        }}
        primaryButtonLabel={t('Continue')}
        primaryButtonOnPressAction={saveAndClose}
        {...(chosen.length > 0
          ? {
              secondaryButtonLabel: t('Clear'),
              // Only the form is emptied; closing without Continue keeps the stored locations.
              secondaryButtonOnPressAction: () => form.setValue('locations', []),
            }
          : null)}
      >
        <Box pt="16" pb="40">
          <SelectField
            name="locations"
            items={shown}
            multiselect
            noItemsText={t('No available locations.')}
            testID="location-select"
          />
        </Box>
      </ModalScreenLayout>
    </FormProvider>
  );
}
