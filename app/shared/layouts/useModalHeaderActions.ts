import { useCallback } from 'react';

import type { ModalNavigation } from './ModalNavigation';

/**
 * Back goes one screen back; close runs the caller's action, else closes the whole modal stack
 * by going back in the parent navigator (nothing happens when there is none).
 */
export function useModalHeaderActions(navigation: ModalNavigation, onClose?: () => void) {
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const close = useCallback(() => {
    if (onClose) onClose();
    else navigation.getParent()?.goBack();
  }, [navigation, onClose]);
  return { goBack, close };
}
