import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

export type VectorIconProps = Omit<SvgProps, 'style'> & {
  fontSize?: number;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle> & { color?: ColorValue };
};

/** Every stroke of the drawings is 1.5 view-box units, whatever the size record says. */
export const DRAWING_STROKE = 1.5;
