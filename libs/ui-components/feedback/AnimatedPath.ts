import Animated from 'react-native-reanimated';
import { Path } from 'react-native-svg';

/** A vector path whose `animatedProps` (such as an interpolated fill) run on the animation runtime. */
export const AnimatedPath = Animated.createAnimatedComponent(Path);
