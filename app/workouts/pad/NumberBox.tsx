/*
 * Draws a single key with a value, child content such as an icon, or both. A key without onPress
 * is disabled and gives no pressed feedback.
 */
import { memo, type ReactNode } from 'react';

import { Pressable, Text } from '@tavolen/ui-components';

export interface NumberBoxProps {
  value?: number | string;
  children?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
}

const pressedStyle = ({ pressed }: { pressed: boolean }) =>
  pressed ? { transform: [{ scale: 0.96 }] } : undefined;

/** One key of the numeric pad. */
export const NumberBox = memo(function NumberBox({
  value,
  children,
  onPress,
  accessibilityLabel,
}: NumberBoxProps) {
  // The value is compared with undefined because 0 is a real key. A key with only an icon has no
  // value to fall back on, so it needs its own accessibilityLabel.
  return (
    <Pressable
      flex={1}
      h={64}
      minW={72}
      rounded="xl"
      bg="white"
      alignItems="center"
      justifyContent="center"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (value === undefined ? undefined : String(value))}
      isDisabled={!onPress}
      onPress={onPress}
      style={onPress ? pressedStyle : undefined}
      pressedOpacity={onPress ? 0.7 : undefined}
    >
      {value === undefined ? null : <Text variant="largeTitle">{String(value)}</Text>}
      {children}
    </Pressable>
  );
});
