/*
 * Reads the chosen board's services, drops the ones not to be listed, groups the rest by category
 * and hands the picked one to the wizard. The filtered rows feed everything after them: the
 * automatic choice, the categories, the tiles and the lookup of a pick. The board and the chosen
 * service live in the wizard, while the category filter is local state and starts out showing all.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useHost } from '@app/host';
import { Sheets } from '@app/navigation';
import { isQuellory as isQuelloryHost } from '@app/shared/hostSwitches';
import { appointmentServicesRead, useMemberRead, type AppointmentBoardService } from '@tavolen/api-client';
import {
  HStack,
  Icon,
  Pressable,
  Select,
  TavolenIcon,
  Text,
  VStack,
  type SelectValue,
  SheetManager,
} from '@tavolen/ui-components';

import { useAppointmentWizard } from '../wizard/useAppointmentWizard';
import { getCategoryServiceRows, getServiceCategories, type ServiceCategory } from './getServiceCategories';
import { getListedServiceRows } from './getListedServiceRows';
import { getServiceItems } from './getServiceItems';
import { useShowDescription } from './useShowDescription';

/**
 * One shared array stands in for the rows until an answer arrives.
 */
const EMPTY: readonly AppointmentBoardService[] = [];

/** The board's services by category; choosing one moves the wizard on. */
export function ServicesSelector() {
  const { t } = useTranslation();
  const { host, hostId } = useHost();
  const { selectedBoard, selectedService, selectService } = useAppointmentWizard();
  const [categoryId, setCategoryId] = useState<number | undefined>();
  const boardId = selectedBoard?.id;

  // Enabled only once a board is known and while no service is chosen, so a choice already made
  // asks for no new list.
  const read = useMemberRead(appointmentServicesRead(hostId, boardId), {
    enabled: boardId !== undefined && !selectedService,
  });
  const isQuellory = isQuelloryHost(hostId);
  const { data: answer, isFetchedAfterMount } = read;
  // What the host hides is left out before anything else, so it is never chosen for the member.
  const rows = useMemo(
    () => (answer ? getListedServiceRows(answer, isQuellory) : EMPTY),
    [answer, isQuellory],
  );

  // A board of one service needs no choice: the pass goes on as soon as the answer comes.
  const onlyService = answer && rows.length === 1 ? rows[0]!.appointmentService : undefined;
  // Waits for an answer fetched since mounting, so a list left in the cache does not choose for
  // the member. The `selectedService` check stops the effect from selecting again once the wizard
  // has the service.
  useEffect(() => {
    if (onlyService && isFetchedAfterMount && !selectedService) selectService(onlyService);
  }, [onlyService, isFetchedAfterMount, selectedService, selectService]);

  const categories = useMemo(() => getServiceCategories(rows, t), [rows, t]);
  const showDescription = useShowDescription();
  // A category id that is no longer among the categories finds nothing, and the screen falls back
  // to showing them all.
  const chosen = categories.find((category) => category.id === categoryId);
  const shownCategories = chosen ? [chosen] : categories;
  // With a single category there is nothing to pick, so the button and the category headings stay
  // away and the title asks for a service.
  const hasPicker = categories.length > 1;

  const pick = useCallback(
    (key: SelectValue) => {
      // The key is looked up in the filtered rows, so a hidden service cannot be selected; a key
      // without a match does nothing.
      const service = rows.find((row) => row.appointmentService.id === key)?.appointmentService;
      if (service) selectService(service);
    },
    [rows, selectService],
  );
  // The sheet gets the current categories and choice as its payload, and the handler waits until
  // it closes with a result.
  const openCategories = useCallback(async () => {
    const result = await SheetManager.show(Sheets.APTS_SERVICE_CATEGORIES, {
      payload: { selectedCategoryId: categoryId, categories },
    });
    // Closing without a result keeps the current category. A result whose id is undefined clears
    // the filter.
    if (result) setCategoryId(result.selectedCategoryId);
  }, [categoryId, categories]);

  // Loading and empty each need a `Select` of their own: without rows there may be no category to
  // map over, and the loop below would then draw nothing.
  return (
    <VStack space="16" testID="services-selector">
      <Text variant="headline" accessibilityRole="header">
        {hasPicker ? t('Select a category') : t('Select a service')}
      </Text>
      {hasPicker ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void openCategories()}
          bg="white"
          rounded="xl"
          px="12"
          h={44}
          justifyContent="center"
        >
          <HStack alignItems="center" justifyContent="space-between">
            <Text variant="callout">{chosen?.name ?? t('All categories')}</Text>
            <Icon name={TavolenIcon.ChevronDownOutline_20} color="blacks.500" />
          </HStack>
        </Pressable>
      ) : null}
      {read.isLoading ? <Select items={EMPTY_ITEMS} isLoading itemBackgroundColor="white" /> : null}
      {answer && rows.length === 0 ? (
        <Select items={EMPTY_ITEMS} noItemsText={t('No available services.')} itemBackgroundColor="white" />
      ) : null}
      {shownCategories.map((category: ServiceCategory) => (
        <VStack key={category.id} space="8">
          {hasPicker && !chosen ? (
            <Text variant="caption2Caps" color="gray.500">
              {category.name}
            </Text>
          ) : null}
          <Select
            items={getServiceItems({
              services: getCategoryServiceRows(rows, category.id),
              isQuellory,
              currency: host?.currency,
              onShowDescriptionPress: showDescription,
            })}
            value={selectedService?.id}
            onChange={pick}
            noItemsText={t('No available services.')}
            itemBackgroundColor="white"
            showSelectionCheck={false}
          />
        </VStack>
      ))}
    </VStack>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const EMPTY_ITEMS: never[] = [];
