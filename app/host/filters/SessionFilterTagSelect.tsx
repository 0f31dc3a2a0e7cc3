/*
 * Lets the user pick tags for the filter from a list that is read page by page. The joined pages
 * supply both the tag records and the pills drawn for them. The selection starts from the working
 * tag ids, and confirming replaces the working tags; the applied ones wait for Apply on the root
 * screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Screens } from '@app/navigation';
import { hostTagsPagesRead, LARGE_PAGE_SIZE, TagTypes, useMemberPagesRead } from '@tavolen/api-client';

import { useHostContext } from '../state/useHostContext';
import { getFilterTagItems } from './getFilterTagItems';
import { getNextFilterPage } from './getNextFilterPage';
import { PagedBadgeSelect } from './PagedBadgeSelect';
import type { SessionFilterStackParamList } from './SessionFilterStackParamList';
import { useSessionFilter } from './state/useSessionFilter';

type Props = NativeStackScreenProps<SessionFilterStackParamList, typeof Screens.SESSION_FILTER_TAGS_SELECT>;

/**
 * Limits the read to tags of the session type. Kept outside the component so that each render
 * passes the same array.
 */
const SESSION_TAGS = [TagTypes.SESSION];

/** The host's session tags, 20 at a time. */
export function SessionFilterTagSelect({ navigation }: Props) {
  const { t } = useTranslation();
  const { hostId } = useHostContext();
  const { tempTagIds, setTempTags } = useSessionFilter();
  // The page size must equal the one `getNextFilterPage` compares with. If 10 were asked for here,
  // a full page would look short and reading would stop after the first.
  const read = useMemberPagesRead(hostTagsPagesRead({ hostId, types: SESSION_TAGS }, LARGE_PAGE_SIZE), {
    getNextPageParam: getNextFilterPage,
  });
  const tags = useMemo(() => read.data?.pages.flatMap((page) => page.payload) ?? [], [read.data]);
  const items = useMemo(() => getFilterTagItems(tags), [tags]);
  return (
    <PagedBadgeSelect
      title={t('Tags')}
      navigation={navigation}
      field="tags"
      initialIds={tempTagIds}
      loaded={tags}
      items={items}
      read={read}
      noItemsText={t('No available tags.')}
      onConfirm={setTempTags}
    />
  );
}
