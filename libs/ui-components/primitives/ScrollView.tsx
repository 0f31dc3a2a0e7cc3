import { forwardRef } from 'react';
import { ScrollView as NativeScrollView, type ScrollViewInstance, type ScrollViewProps } from 'react-native';

import { SCROLL_VIEW } from '../theme/componentSettings';

/** A scroll view with the app's defaults: no scroll indicators, scroll events every 16 ms at most. */
export const ScrollView = forwardRef<ScrollViewInstance, ScrollViewProps>(function ScrollView(props, ref) {
  return <NativeScrollView ref={ref} {...SCROLL_VIEW} {...props} />;
});
