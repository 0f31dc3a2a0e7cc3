/*
 * Shows a multiple choice whose entries arrive page by page from the server. The caller owns the
 * read and the loaded entries; this screen keeps the picked ids in its own form and takes its
 * scroll handling from useServerPagedSelect, which is given the state of the read and the call for
 * the next page. Continue hands the picked entries to onConfirm and goes one step back, whereas
 * closing resets the filter's temporary values and goes back on the parent navigator.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { ModalScreenLayout } from '@app/shared/layouts';
import {
  BadgeLoadingSkeleton,
  HStack,
  ListItemSeparator,
  SelectField,
  type SelectItemData,
} from '@tavolen/ui-components';

import { useSessionFilter } from './state/useSessionFilter';
import { useServerPagedSelect, type ServerPagedRead } from './useServerPagedSelect';

/**
 * Fifteen widths alternating between 60 and 100, starting with 60, so the placeholders look like
 * badges of uneven length.
 */
const NEXT_PAGE_PLACEHOLDERS = Array.from({ length: 15 }, (_, index) => (index % 2 === 1 ? 100 : 60));
/**
 * Kept outside the component so that SelectField gets the same function on each render.
 */
const badgeSkeleton = () => <BadgeLoadingSkeleton />;
const WRAPPING = { flexWrap: 'wrap' } as const;

export interface PagedBadgeSelectProps<T extends { id: number }> {
  title: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'getParent'>;
  /** The form field's name and its first value (the working copy's ids). */
  field: string;
  initialIds: number[];
  /** Every entry loaded so far, in load order. */
  loaded: readonly T[];
  items: SelectItemData[];
  /** The paged read behind `loaded` (TanStack's infinite query result). */
  read: Omit<ServerPagedRead, 'pageCount'> & { data?: { pages: readonly unknown[] }; isLoading: boolean };
  noItemsText: string;
  /** Takes the picked entries as the working copy. */
  onConfirm: (picked: T[]) => void;
}

/** A selection screen of badges read from the server 20 at a time. */
export function PagedBadgeSelect<T extends { id: number }>({
  title,
  navigation,
  field,
  initialIds,
  loaded,
  items,
  read,
  noItemsText,
  onConfirm,
}: PagedBadgeSelectProps<T>) {
  const { t } = useTranslation();
  const { resetTempValues } = useSessionFilter();
  // initialIds counts only on the first render; later changes to it do not reach the form.
  const form = useForm<Record<string, number[]>>({ defaultValues: { [field]: initialIds } });
  const chosen = useWatch({ control: form.control, name: field });
  const { isLoading, hasNextPage, isFetchingNextPage, fetchNextPage } = read;
  // The page count is 0 until the first page has arrived.
  const scroll = useServerPagedSelect({
    pageCount: read.data?.pages.length ?? 0,
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
  });

  // Going back on the parent navigator leaves the whole nested stack, not only this screen;
  // without a parent only the reset happens.
  const close = useCallback(() => {
    resetTempValues();
    navigation.getParent()?.goBack();
  }, [resetTempValues, navigation]);
  const confirm = useCallback(() => {
    // Ids of entries that were never loaded are dropped.
    const ids = form.getValues(field) ?? [];
    // Filtering the loaded entries keeps load order, not the order of picking: with 4, 7 and 9
    // loaded and ids 9 and 4 picked, onConfirm gets entries 4 and 9.
    onConfirm(loaded.filter((entry) => ids.includes(entry.id)));
    navigation.goBack();
  }, [form, field, loaded, onConfirm, navigation]);
  // Empties the form only; the working copy stays as it is until Continue is pressed.
  const clear = useCallback(() => form.reset({ [field]: [] }), [form, field]);

  const nextPagePlaceholders = useMemo(
    () => (
      <HStack flexWrap="wrap" testID="next-page-placeholders">
        {NEXT_PAGE_PLACEHOLDERS.map((width, index) => (
          <BadgeLoadingSkeleton key={index} w={width} mr="8" mb="8" />
        ))}
      </HStack>
    ),
    [],
  );

  return (
    <FormProvider {...form}>
      <ModalScreenLayout
        title={title}
        navigation={navigation}
        onClose={close}
        scrollViewProps={scroll}
        primaryButtonLabel={t('Continue')}
        primaryButtonOnPressAction={confirm}
        {...(chosen && chosen.length > 0
          ? { secondaryButtonLabel: t('Clear'), secondaryButtonOnPressAction: clear }
          : null)}
      >
        <SelectField
          name={field}
          multiselect
          items={items}
          isLoading={isLoading}
          loadingSkeleton={badgeSkeleton}
          noItemsText={noItemsText}
          flexDirection="row"
          selectBoxWrapperProps={WRAPPING}
          itemMarginRight="8"
          itemMarginBottom="8"
          showSelectItemWrapper={false}
          showSelectionCheck={false}
          mt="16"
        />
        {read.isFetchingNextPage ? nextPagePlaceholders : null}
        <ListItemSeparator size={40} />
      </ModalScreenLayout>
    </FormProvider>
  );
}
