/*
 * Wraps the platform switch and takes its thumb and track colours from the theme. The colours are
 * set after the caller's props are spread, so they hold whatever is passed in, and the value and
 * change handler go straight through.
 */
import { Switch, type SwitchProps } from 'react-native';

import { SWITCH } from '../theme/componentSettings';
import type { ColorScaleName } from '../theme/tokenTypes';
import { useTheme } from '../theme/useTheme';

export type BaseSwitchProps = Omit<SwitchProps, 'trackColor' | 'thumbColor'> & {
  colorScheme?: ColorScaleName;
  /**
   * Wins over `disabled` whenever it is given, so an explicit false beats `disabled` set to true.
   */
  isDisabled?: boolean;
};

/** The kit's on/off switch; the kit's green when on unless a scheme is given. */
export function BaseSwitch({
  colorScheme = SWITCH.defaultColorScheme,
  isDisabled,
  disabled,
  ...rest
}: BaseSwitchProps) {
  const resolver = useTheme();
  const thumb = resolver.color(SWITCH.thumbColor);
  return (
    <Switch
      {...rest}
      disabled={isDisabled ?? disabled}
      thumbColor={thumb}
      ios_backgroundColor={resolver.color(SWITCH.offTrackColor)}
      trackColor={{
        false: resolver.color(SWITCH.offTrackColor),
        true: resolver.color(SWITCH.onTrackColor(colorScheme)),
      }}
    />
  );
}
