// Reanimated's package types its web build, where the jest helpers are stubs; jest runs its native
// build, whose helpers and matchers these are.
import type { DefaultStyle } from 'react-native-reanimated/lib/typescript/hook/commonTypes';
import 'react-native-reanimated/lib/typescript/jestUtils/index.native';

declare module 'react-native-reanimated/lib/typescript/jestUtils' {
  export function getAnimatedStyle(component: { props: Record<string, unknown> }): DefaultStyle;
}
