/*
 * Lets the member pick locations for the session filter. One read supplies the locations, and
 * getClientPage cuts them to the part shown, so raising the page number changes only that cut.
 * Scrolling to the bottom, or a first page too short to scroll, raises it. Picks stay in the form
 * until Continue writes them to the filter's working copy; closing resets the temporary values
 * instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Screens } from '@app/navigation';
import { ModalScreenLayout } from '@app/shared/layouts';
import { getLocationItems } from '@app/shared/locations';
import { hostAllLocationsRead, useMemberRead } from '@tavolen/api-client';
import { ListItemSeparator, SelectField } from '@tavolen/ui-components';

import { useHostContext } from '../state/useHostContext';
import { getClientPage } from './getClientPage';
import { isScrollBottomDetected } from './isScrollBottomDetected';
import type { SessionFilterStackParamList } from './SessionFilterStackParamList';
import { useSessionFilter } from './state/useSessionFilter';
import { SHORT_CONTENT_MARGIN } from './useServerPagedSelect';

type Props = NativeStackScreenProps<
  SessionFilterStackParamList,
  typeof Screens.SESSION_FILTER_LOCATION_SELECT
>;

interface LocationForm {
  locations: number[];
}

/** Every location of the host, shown 20 more at a time as the member scrolls. */
export function SessionFilterLocationSelect({ navigation }: Props) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { hostId } = useHostContext();
  const { tempLocations, tempLocationIds, setTempLocations, resetTempValues } = useSessionFilter();
  // Starts from the working copy's ids, so earlier picks are already chosen when the screen opens
  // again.
  const form = useForm<LocationForm>({ defaultValues: { locations: tempLocationIds } });
  const chosen = useWatch({ control: form.control, name: 'locations' });
  const [page, setPage] = useState(1);

  const { data, isLoading } = useMemberRead(hostAllLocationsRead(hostId));
  // A location already in the working copy might sit on a later page: then all are shown.
  const showAll = tempLocations.length > 0;
  // showAll follows the working copy, not the form, so picking or clearing here does not change
  // how much is listed. Until data arrives, getClientPage gets an empty list.
  const { shown, hasMore } = useMemo(
    () => getClientPage({ items: data ?? [], page, showAll }),
    [data, page, showAll],
  );
  const items = useMemo(() => getLocationItems(shown), [shown]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The updater form adds to the latest page even when scroll events come faster than renders.
      if (isScrollBottomDetected(nativeEvent) && hasMore) setPage((current) => current + 1);
    },
    [hasMore],
  );
  const onContentSizeChange = useCallback(
    (_width: number, contentHeight: number) => {
      // Content that does not fill the window cannot be scrolled to its end, so page 2 is added
      // here without waiting for onScroll. The check on page 1 keeps this from running again after
      // the list grows.
      if (contentHeight < height - SHORT_CONTENT_MARGIN && page === 1 && hasMore) setPage(2);
    },
    [height, page, hasMore],
  );

  const close = useCallback(() => {
    resetTempValues();
    // Goes back on the parent navigator, which leaves the filter stack as a whole.
    navigation.getParent()?.goBack();
  }, [resetTempValues, navigation]);
  const confirm = useCallback(() => {
    // Ids that are not shown (any more) are dropped.
    const ids = form.getValues('locations') ?? [];
    // Whole location objects are stored, in list order rather than in the order of picking.
    setTempLocations(shown.filter((location) => ids.includes(location.id)));
    navigation.goBack();
  }, [form, shown, setTempLocations, navigation]);
  // The reset also replaces the form's defaults, and the watched value, now empty, hides the Clear
  // button.
  const clear = useCallback(() => form.reset({ locations: [] }), [form]);

  return (
    <FormProvider {...form}>
      <ModalScreenLayout
        title={t('Locations')}
        navigation={navigation}
        onClose={close}
        scrollViewProps={{ onScroll, onContentSizeChange, scrollEventThrottle: 16 }}
        primaryButtonLabel={t('Continue')}
        primaryButtonOnPressAction={confirm}
        {...(chosen && chosen.length > 0
          ? { secondaryButtonLabel: t('Clear'), secondaryButtonOnPressAction: clear }
          : null)}
      >
        <SelectField
          name="locations"
          multiselect
          items={items}
          isLoading={isLoading}
          noItemsText={t('No available locations.')}
          mt="16"
        />
        <ListItemSeparator size={40} />
      </ModalScreenLayout>
    </FormProvider>
  );
}
