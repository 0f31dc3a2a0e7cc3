/*
 * Shows one line of version text that a press copies, and a button for installing a pending
 * update. The line is built from the app's version and a tag that is read asynchronously after
 * mounting. Whether an update waits comes from a subscription to overTheAirUpdates, so the button
 * can appear while the screen is open.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { isHiddenForTestAccount } from '@app/shared/hostSwitches';
import { useAuth } from '@tavolen/api-client';
import { AppInfo, overTheAirUpdates } from '@tavolen/platform';
import {
  Button,
  HStack,
  Icon,
  Pressable,
  TavolenIcon,
  Text,
  useClipboard,
  VStack,
} from '@tavolen/ui-components';

import { formatAppVersionLine } from './formatAppVersionLine';

/**
 * Kept outside the component for a stable identity: React subscribes again whenever
 * useSyncExternalStore gets a new function.
 */
const subscribe = (listener: () => void) => overTheAirUpdates.subscribe(listener);
const isUpdatePending = () => overTheAirUpdates.isUpdatePending();

/** The versions of the app, copied with a press, and the restart into an update that waits. */
export function AppVersion() {
  const { t } = useTranslation();
  const { user } = useAuth();
  const [bundleLabel, setBundleLabel] = useState<string | null>(null);
  const hasUpdate = useSyncExternalStore(subscribe, isUpdatePending, isUpdatePending);
  useEffect(() => {
    // Cleared on unmount, so a tag that arrives late sets no state.
    let live = true;
    void overTheAirUpdates.getVersionTag().then((label) => {
      if (live) setBundleLabel(label);
    });
    return () => {
      live = false;
    };
  }, []);
  // The label is null until the tag arrives; the line is then rebuilt, and the copied value
  // follows it.
  const line = formatAppVersionLine(t, AppInfo.version, bundleLabel);
  const copy = useClipboard({ value: line, copySuccessText: t('App versions copied to clipboard!') });

  return (
    <VStack space="8" py="16">
      <Pressable accessibilityRole="button" onPress={() => void copy()} testID="app-version">
        <HStack bg="white" rounded="xl" px="16" py="12" alignItems="center" justifyContent="space-between">
          <VStack flexShrink={1} space="2">
            <Text>{t('App version')}</Text>
            <Text variant="footnote" color="blacks.100">
              {line}
            </Text>
          </VStack>
          <Icon name={TavolenIcon.CopyOutline_20} />
        </HStack>
      </Pressable>
      {hasUpdate && !isHiddenForTestAccount(user.email) ? (
        <Button
          variant="subtle"
          colorScheme="secondary"
          onPress={() => void overTheAirUpdates.installPendingUpdate()}
        >
          {t('Update to the latest version')}
        </Button>
      ) : null}
    </VStack>
  );
}
