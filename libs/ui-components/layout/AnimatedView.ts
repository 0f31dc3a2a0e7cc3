import Animated from 'react-native-reanimated';

import { Box } from '../primitives/Box';

/** The kit's view, able to take animated styles and entering animations. */
export const AnimatedView = Animated.createAnimatedComponent(Box);
