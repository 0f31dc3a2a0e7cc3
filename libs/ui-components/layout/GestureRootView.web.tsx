import { View, type ViewProps } from 'react-native';

/**
 * On the web the gesture handler needs no root view (its gestures work anywhere), so the app's
 * root is a plain view and the handler loads only with what uses it: an open sheet, a gallery.
 */
export function GestureRootView(props: ViewProps) {
  return <View {...props} />;
}
