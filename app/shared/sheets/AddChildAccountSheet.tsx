/*
 * Offers two ways to get a child account, each drawn by the same small block of heading,
 * explanation and button. Picking one closes the sheet with true and then navigates to the
 * matching screen; the header's close control closes it with false and navigates nowhere. The
 * opener can therefore tell from the result whether the member went on to a screen.
 */
import { useTranslation } from 'react-i18next';
import type { SheetProps } from 'react-native-actions-sheet';

import type { Screens } from '@app/navigation';
import { Button, Separator, Text, VStack } from '@tavolen/ui-components';

import { ActionSheet, ScreenHeader } from '@app/shared/layouts';
import { getSheetTestIDs } from './getSheetTestIDs';
import { useCloseSheet } from './useCloseSheet';
import { useSheetNavigation } from './useSheetNavigation';

/**
 * Typing the two names as `Screens` lets the compiler reject a name that is not in the app's
 * screen list, which the cast in `navigate` below would let through.
 */
const HOST_NEW_CHILD_CREATION: Screens = 'host-new-child-creation';
const HOST_NEW_CHILD_ASSOCIATION: Screens = 'host-new-child-association';

/**
 * Holds no state and no navigation of its own; the caller passes texts that are already translated
 * and decides what a press does.
 */
function Way({
  heading,
  explanation,
  label,
  onPress,
}: {
  heading: string;
  explanation: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <VStack space="8">
      <Text variant="subhead">{heading}</Text>
      <Text variant="caption1" color="blacks.300">
        {explanation}
      </Text>
      <Button size="lg" onPress={onPress}>
        {label}
      </Button>
    </VStack>
  );
}

/** Lets the member create a new child account or ask an existing account to become their child. */
export function AddChildAccountSheet({ sheetId }: SheetProps<'add-child-account'>) {
  const { t } = useTranslation();
  const close = useCloseSheet<boolean>(sheetId);
  // The stack the sheet was opened over: the checkout, or the host's child selection.
  const navigation = useSheetNavigation();

  // Both buttons end here and differ only in the screen they pass.
  const choose = async (screen: Screens) => {
    // The closing is awaited first, so the new screen opens only after the sheet has been told to
    // hide and its `hide` call has settled.
    await close(true);
    // Where no navigation is in reach, the optional call does nothing and the sheet has simply
    // closed with true.
    navigation?.navigate(screen as never);
  };

  return (
    <ActionSheet id={sheetId} testIDs={getSheetTestIDs(sheetId)} gestureEnabled>
      <ScreenHeader title={t('Add child account')} onClose={() => close(false)} />
      <VStack px="24" py="16" space="16">
        <Way
          heading={t('Create a new child account')}
          explanation={t(
            'Create a completely new child account that will be automatically associated with your account and you will be able to book for your child',
          )}
          label={t('Create a new child account')}
          onPress={() => choose(HOST_NEW_CHILD_CREATION)}
        />
        <Separator />
        <Way
          heading={t('Request association with an existing account')}
          explanation={t(
            'Send a request to an existing account to become your child account. Once the request is sent, the other account will be able to accept the request in the My profile section on the website. Once that is done, you will be able to book on behalf of this account',
          )}
          label={t('Request association')}
          onPress={() => choose(HOST_NEW_CHILD_ASSOCIATION)}
        />
      </VStack>
    </ActionSheet>
  );
}
