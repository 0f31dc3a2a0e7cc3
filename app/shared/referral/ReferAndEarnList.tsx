/*
 * Frames the paged friends list as a sheet page, with a header that goes back or closes the sheet.
 */
import { useTranslation } from 'react-i18next';

import { Box, SheetManager, useSheetRouter } from '@tavolen/ui-components';

import { ScreenHeader } from '@app/shared/layouts';
import { ReferredFriendsList } from './ReferredFriendsList';

/**
 * Reaches the list as its read size and its skeleton count, so changing it also changes how many
 * placeholder rows are requested.
 */
const REFER_AND_EARN_LIST_PAGE_SIZE = 30;

/** The sheet's page of referred friends; back returns to the link page. */
export function ReferAndEarnList({ params }: { params: { sheetId: string } }) {
  const { t } = useTranslation();
  const router = useSheetRouter(params.sheetId);
  return (
    <Box minH={300} maxH="100%">
      <ScreenHeader
        title={t('Refer & Earn')}
        onBack={() => router?.goBack()}
        onClose={() => void SheetManager.hide(params.sheetId)}
      />
      <Box px="16" flexShrink={1}>
        <ReferredFriendsList pageSize={REFER_AND_EARN_LIST_PAGE_SIZE} />
      </Box>
    </Box>
  );
}
