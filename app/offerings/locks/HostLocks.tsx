/*
 * Lists a host's locks and sends the unlock for the one pressed. Two sources meet in getLockRows:
 * the locks read from the server and the device position, which useGeolocation follows while this
 * tab is focused. The resulting rows feed both the buttons and the notice in the footer, which
 * offers a retry when permission or position is lacking. One ref and one mutation are shared by
 * all rows, so an unlock holds up the whole list.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type FlatList, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';

import { useHostContext, useIsHostTabFocused, useScrollUpOnTabChange } from '@app/host';
import { HostTabs } from '@app/navigation';
import { CollapsibleListPaddingHeader, useScrollSharedValue } from '@app/shared/collapsibleHeader';
import { hostLocksRead, unlockHostKisiLock, useMemberRead, useTavolenMutation } from '@tavolen/api-client';
import { Box, Button, ListItemSeparator, Text, useToast } from '@tavolen/ui-components';

import type { GeolocationResult } from './GeolocationResult';
import { getLockRows, type LockRow } from './getLockRows';
import { LockRowButton } from './LockRowButton';
import { useGeolocation } from './useGeolocation';

const ROW_GAP = 16;
const keyOfRow = (row: LockRow) => String(row.id);
const Separator = () => <ListItemSeparator size={ROW_GAP} />;

/** Under the rows: what keeps the geofenced locks closed, with the way out of it. */
function PositionNotice({ rows, result, onRetryPermission, onRetryPosition }: PositionNoticeProps) {
  const { t } = useTranslation();
  // Rows that are still locating say so themselves, so they are passed over here. With no row
  // waiting for a position, no notice shows even if the position failed, since no lock needs it.
  const wait = rows.find((row) => row.positionWait && row.positionWait !== 'locating')?.positionWait;
  // Changes the wording of the no-position notice alone; the way out is the same.
  const isTimeout = result.status === 'error' && result.error.code === 'timeout';
  if (wait === 'no-permission') {
    return (
      <Box alignItems="center" mx="24" gap="16">
        <Text variant="body" textAlign="center">
          {t('Location access needs to be permitted in order to access locks!')}
        </Text>
        <Button onPress={onRetryPermission}>{t('Grant permission')}</Button>
      </Box>
    );
  }
  if (wait === 'no-position') {
    return (
      <Box alignItems="center" mx="24" gap="16">
        <Text variant="body" textAlign="center">
          {isTimeout
            ? t('Your location could not be found in time.')
            : t('Unable to access the device location.')}
        </Text>
        <Button variant="outline" onPress={onRetryPosition}>
          {t('Try again')}
        </Button>
      </Box>
    );
  }
  return null;
}

interface PositionNoticeProps {
  rows: readonly LockRow[];
  result: GeolocationResult;
  onRetryPermission: () => void;
  onRetryPosition: () => void;
}

/** The host's smart locks, each opened from within its geofence while this tab shows. */
export const HostLocks = memo(function HostLocks() {
  const { t } = useTranslation();
  const { hostId } = useHostContext();
  const isTabFocused = useIsHostTabFocused(HostTabs.LOCKS);
  // Passing the focus on lets the hook stop following the device while another tab shows.
  const { geolocationResult, retryPermission, retryPosition } = useGeolocation(isTabFocused);
  const locks = useMemberRead(hostLocksRead(hostId));
  const { handleScroll } = useScrollSharedValue();
  const { listRef, onLayout } = useScrollUpOnTabChange<FlatList<LockRow>>();
  const { showToast } = useToast();

  // One unlock for the whole tab: a second press, even in the same frame, waits for the first to end.
  const isUnlockStarted = useRef(false);
  const unlock = useTavolenMutation(unlockHostKisiLock, {
    onSuccess: () => showToast({ text: t('Lock successfully unlocked') }),
    onSettled: () => {
      isUnlockStarted.current = false;
    },
  });
  // Taken out so that onUnlock depends on the function and not on the whole mutation result, which
  // also carries changing state such as isPending.
  const { mutate } = unlock;
  const onUnlock = useCallback(
    (lockId: number) => {
      // The ref changes at once, while isPending reaches the buttons with the next render. Two
      // quick presses could both find a button still enabled; the second stops here. The ref is
      // cleared when the unlock settles, after a refusal as well, or no lock could be opened
      // again.
      if (isUnlockStarted.current) return;
      isUnlockStarted.current = true;
      mutate({ hostId, lockId });
    },
    [mutate, hostId],
  );

  // A new position recomputes the rows from the locks already read, without another request.
  const rows = useMemo(() => getLockRows(locks.data, geolocationResult), [locks.data, geolocationResult]);

  const isUnlocking = unlock.isPending;
  // Gets a new identity when an unlock starts or ends, which is what makes the list draw its rows
  // again with the new loading state.
  const renderRow = useCallback<ListRenderItem<LockRow>>(
    ({ item }) => (
      <LockRowButton
        lockId={item.id}
        name={item.name}
        isDisabled={item.isDisabled}
        distanceFromLock={item.distanceFromLock}
        isLocating={item.positionWait === 'locating'}
        isLoading={isUnlocking}
        onUnlock={onUnlock}
      />
    ),
    [isUnlocking, onUnlock],
  );

  const onRetryPermission = useCallback(() => void retryPermission(), [retryPermission]);

  // The spinner stands in for the rows during the first read of the locks. After a failed read the
  // list stays empty without it.
  return (
    <Animated.FlatList
      testID="host-locks"
      ref={listRef}
      onLayout={onLayout}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderRow}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={CollapsibleListPaddingHeader}
      ListHeaderComponentStyle={{ marginBottom: ROW_GAP }}
      ListFooterComponent={
        <PositionNotice
          rows={rows}
          result={geolocationResult}
          onRetryPermission={onRetryPermission}
          onRetryPosition={retryPosition}
        />
      }
      ListFooterComponentStyle={{ marginTop: ROW_GAP }}
      ListEmptyComponent={
        locks.isLoading ? (
          <Box alignItems="center" pt="24">
            <ActivityIndicator accessible accessibilityRole="progressbar" accessibilityLabel={t('Loading')} />
          </Box>
        ) : undefined
      }
    />
  );
});
