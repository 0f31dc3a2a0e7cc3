/*
 * Chooses between a buy button and a watch button by the access flag and calls the matching
 * handler.
 */
import { useTranslation } from 'react-i18next';

import { Button, Icon, TavolenIcon } from '@tavolen/ui-components';

export interface VideoDetailCTAProps {
  hasAccess?: boolean;
  onPlayButtonPress: () => void;
  onBookButtonPress: () => void;
}

/** Watch what the member may watch; otherwise buy it. */
export function VideoDetailCTA({
  hasAccess = false,
  onPlayButtonPress,
  onBookButtonPress,
}: VideoDetailCTAProps) {
  const { t } = useTranslation();
  // A missing flag defaults to false, so a caller that leaves it out gets the buy button.
  if (!hasAccess) {
    return (
      <Button size="lg" onPress={onBookButtonPress}>
        {t('Buy now')}
      </Button>
    );
  }
  return (
    <Button
      size="lg"
      onPress={onPlayButtonPress}
      leftIcon={<Icon name={TavolenIcon.PlayFilled_20} color="white" />}
    >
      {t('Watch now')}
    </Button>
  );
}
