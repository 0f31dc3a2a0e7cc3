import { memo, useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type FlatList, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';

import { useHostContext, useIsHostTabFocused, useScrollUpOnTabChange } from '@app/host';
import { HostTabs } from '@app/navigation';
import { CollapsibleListPaddingHeader, useScrollSharedValue } from '@app/shared';
import {
  API_KISI_LOCKS,
  getHostKisiLocks,
  unlockHostKisiLock,
  useTavolenMutation,
  useTavolenQuery,
} from '@tavolen/api-client';
import { Box, Button, ListItemSeparator, Text, useToast } from '@tavolen/ui-components';

import type { GeolocationResult } from './GeolocationResult';
import { getLockRows, type LockRow } from './getLockRows';
import { LockRowButton } from './LockRowButton';
import { useGeolocation } from './useGeolocation';

const ROW_GAP = 16;
const keyOfRow = (row: LockRow) => String(row.id);
const Separator = () => <ListItemSeparator size={ROW_GAP} />;

interface LocksStateProps {
  isLoading: boolean;
  result: GeolocationResult;
  onRetryPermission: () => void;
}

/** What shows in place of the rows: the spinner, the missing-permission note or the position error. */
function LocksState({ isLoading, result, onRetryPermission }: LocksStateProps) {
  const { t } = useTranslation();
  if (isLoading || result.status === 'initializing') {
    return (
      <Box alignItems="center" pt="24">
        <ActivityIndicator accessible accessibilityRole="progressbar" accessibilityLabel={t('Loading')} />
      </Box>
    );
  }
  if (result.status === 'missing-permissions') {
    return (
      <Box alignItems="center" mx="24" pt="24" gap="16">
        <Text variant="body" textAlign="center">
          {t('Location access needs to be permitted in order to access locks!')}
        </Text>
        <Button onPress={onRetryPermission}>{t('Grant permission')}</Button>
      </Box>
    );
  }
  if (result.status === 'error') {
    return (
      <Box alignItems="center" mx="24" pt="24">
        <Text variant="body" textAlign="center">
          {t('Unable to access the device location.')}
        </Text>
      </Box>
    );
  }
  return null;
}

/** The host's smart locks, each opened from within its geofence while this tab shows. */
export const HostLocks = memo(function HostLocks() {
  const { t } = useTranslation();
  const { hostId } = useHostContext();
  const isTabFocused = useIsHostTabFocused(HostTabs.LOCKS);
  const { geolocationResult, retryPermission } = useGeolocation(isTabFocused);
  const locks = useTavolenQuery([API_KISI_LOCKS, hostId], getHostKisiLocks({ hostId }));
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
  const { mutate } = unlock;
  const onUnlock = useCallback(
    (lockId: number) => {
      if (isUnlockStarted.current) return;
      isUnlockStarted.current = true;
      mutate({ hostId, lockId });
    },
    [mutate, hostId],
  );

  const position = geolocationResult.status === 'ready' ? geolocationResult.data : undefined;
  const rows = useMemo(() => getLockRows(locks.data, position), [locks.data, position]);

  const isUnlocking = unlock.isPending;
  const renderRow = useCallback<ListRenderItem<LockRow>>(
    ({ item }) => (
      <LockRowButton
        lockId={item.id}
        name={item.name}
        isDisabled={item.isDisabled}
        distanceFromLock={item.distanceFromLock}
        isLoading={isUnlocking}
        onUnlock={onUnlock}
      />
    ),
    [isUnlocking, onUnlock],
  );

  const onRetryPermission = useCallback(() => void retryPermission(), [retryPermission]);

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
      ListEmptyComponent={
        <LocksState
          isLoading={locks.isLoading}
          result={geolocationResult}
          onRetryPermission={onRetryPermission}
        />
      }
    />
  );
});
