import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';
import { useCallback, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { Button, type ButtonProps } from '@tavolen/ui-components';

import { BounceInView } from './BounceInView';

export type BounceInButtonProps = ButtonProps & {
  /** The handlers still run, without bounce or haptic. */
  isBounceDisabled?: boolean;
};

type PressHandler = (event: GestureResponderEvent) => void;

/** A kit button whose content bounces, with a haptic tick, on every press. */
export function BounceInButton({
  isBounceDisabled = false,
  onPress,
  onPressIn,
  children,
  ...rest
}: BounceInButtonProps) {
  // A new key mounts a new bounce view, so its entry animation plays again.
  const [bounceKey, setBounceKey] = useState(0);

  const wrap = useCallback(
    (handler: PressHandler | null | undefined): PressHandler | undefined =>
      handler
        ? (event) => {
            if (!isBounceDisabled) {
              setBounceKey((key) => key + 1);
              impactAsync(ImpactFeedbackStyle.Medium).catch(() => undefined);
            }
            handler(event);
          }
        : undefined,
    [isBounceDisabled],
  );

  return (
    <Button {...rest} onPress={wrap(onPress)} onPressIn={wrap(onPressIn)}>
      {isBounceDisabled || bounceKey === 0 ? (
        children
      ) : (
        <BounceInView key={bounceKey} testID="bounce-in-view">
          {children}
        </BounceInView>
      )}
    </Button>
  );
}
