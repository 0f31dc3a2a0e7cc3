/*
 * Draws a bar whose length follows a fraction, in two passes: the row takes a percentage of its
 * parent, and its measured width then becomes the bar's width. In a parent 300 wide, 0.5 gives a
 * row and a bar of 150.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExpandingView } from '@tavolen/ui-components';

import { getProgressWidth } from './getProgressWidth';
import { getSplashForegroundColor } from './getSplashForegroundColor';

export interface ProgressBarProps {
  /** Fraction from 0 to 1. */
  value: number;
}

/** The update download's progress, drawn on the splash. */
export function ProgressBar({ value }: ProgressBarProps) {
  // Zero until the first layout, so the bar has no length before then.
  const [rowWidth, setRowWidth] = useState(0);
  // The accessibility value comes from this string too: parseFloat reads '50%' as 50.
  const width = getProgressWidth(value);
  return (
    <View
      testID="update-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(parseFloat(width)) }}
      style={[styles.row, { width }]}
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
    >
      <ExpandingView visible dimension="width">
        <View style={[styles.bar, { width: rowWidth, backgroundColor: getSplashForegroundColor() }]} />
      </ExpandingView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  bar: { height: 4, borderRadius: 9999 },
});
