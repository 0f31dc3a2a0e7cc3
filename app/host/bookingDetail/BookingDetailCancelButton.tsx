import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Sheets, type CancellableMemberPayload } from '@app/navigation';
import { Button, CancelCircleIcon, Icon, SheetManager } from '@tavolen/ui-components';

import { useHostContext } from '../state/useHostContext';

export interface BookingDetailCancelButtonProps {
  isDisabled: boolean;
  sessionId?: number;
  cancellableMembers: CancellableMemberPayload[];
}

/** Opens the cancellation sheet for the booking; the detail closes only once something was cancelled. */
export function BookingDetailCancelButton({
  isDisabled,
  sessionId,
  cancellableMembers,
}: BookingDetailCancelButtonProps) {
  const { t } = useTranslation();
  const { hostId } = useHostContext();
  const navigation = useNavigation();
  const [isOpen, setIsOpen] = useState(false);

  const cancel = async () => {
    setIsOpen(true);
    try {
      const cancelled = await SheetManager.show(Sheets.BOOKING_CANCELLATION, {
        payload: { hostId, sessionId, cancellableMembers },
      });
      // A refused cancellation (false) or a closed sheet leaves the booking, and its detail, as they were.
      if (cancelled === true) navigation.goBack();
    } finally {
      setIsOpen(false);
    }
  };

  return (
    <Button
      variant="subtle"
      colorScheme="danger"
      isDisabled={isDisabled || isOpen}
      leftIcon={(color) => <Icon name={CancelCircleIcon} color={color} />}
      onPress={() => void cancel()}
    >
      {t('Cancel')}
    </Button>
  );
}
