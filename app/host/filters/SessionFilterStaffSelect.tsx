/*
 * Lets the user pick staff for the filter from a list that is read page by page. The pages are
 * joined into one array, which serves both as the records behind the picks and as the source of
 * the drawn items. The selection starts from the working staff ids, and confirming replaces the
 * working staff list, not the applied one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Screens } from '@app/navigation';
import { getPersonItems } from '@app/shared/bookingCancellation';
import { hostTeachersPagesRead, LARGE_PAGE_SIZE, useMemberPagesRead } from '@tavolen/api-client';

import { useHostContext } from '../state/useHostContext';
import { getNextFilterPage } from './getNextFilterPage';
import { mapTeacherToPerson } from './mapTeacherToPerson';
import { PagedBadgeSelect } from './PagedBadgeSelect';
import type { SessionFilterStackParamList } from './SessionFilterStackParamList';
import { useSessionFilter } from './state/useSessionFilter';

type Props = NativeStackScreenProps<
  SessionFilterStackParamList,
  typeof Screens.SESSION_FILTER_TEACHERS_SELECT
>;

/** The host's staff, 20 at a time. */
export function SessionFilterStaffSelect({ navigation }: Props) {
  const { t } = useTranslation();
  const { hostId } = useHostContext();
  const { tempStaffIds, setTempStaff } = useSessionFilter();
  // The page callback returns the number of the next page after a full one, and `undefined` after
  // a shorter one, which ends the reading.
  const read = useMemberPagesRead(hostTeachersPagesRead(hostId, LARGE_PAGE_SIZE), {
    getNextPageParam: getNextFilterPage,
  });
  // Empty until the first page arrives. Memoised on the data, so `items` is rebuilt when pages
  // change and not on every render.
  const teachers = useMemo(() => read.data?.pages.flatMap((page) => page.payload) ?? [], [read.data]);
  const items = useMemo(() => getPersonItems(teachers.map(mapTeacherToPerson), true), [teachers]);
  return (
    <PagedBadgeSelect
      title={t('Staff')}
      navigation={navigation}
      field="staff"
      initialIds={tempStaffIds}
      loaded={teachers}
      items={items}
      read={read}
      noItemsText={t('No available staff.')}
      onConfirm={setTempStaff}
    />
  );
}
