/*
 * Renders each card skeleton and reads the width and height of its pieces, found by their shared
 * test id, in render order. Course and video cards are checked by size, the membership card by its
 * number of pieces.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithUI } from '../../__testing__/renderWithUI';
import { CourseCardSkeleton } from '../CourseCardSkeleton';
import { MembershipCardSkeleton } from '../MembershipCardSkeleton';
import { VideoCardSkeleton } from '../VideoCardSkeleton';

/**
 * Reads the current screen, so it has to be called after rendering.
 */
const sizes = () =>
  screen.getAllByTestId('skeleton').map((node) => {
    const { width, height } = StyleSheet.flatten(node.props.style) as { width?: unknown; height?: unknown };
    return [width, height];
  });

describe('card skeletons', () => {
  it('shapes a course card like its md tile and two bars', () => {
    renderWithUI(<CourseCardSkeleton />);
    expect(sizes()).toEqual([
      [140, 110],
      ['100%', 24],
      ['100%', 44],
    ]);
  });

  // The tile comes first in both layouts; two bars follow it when horizontal and one when upright.
  it.each([
    [true, [160, 90]],
    [false, [240, 130]],
  ])('shapes a video card (horizontal %s) around its tile', (horizontal, tile) => {
    renderWithUI(<VideoCardSkeleton horizontal={horizontal} />);
    expect(sizes()[0]).toEqual(tile);
    expect(sizes()).toHaveLength(horizontal ? 3 : 2);
  });

  // Four pieces are fixed, the button adds one and the host row two.
  it.each([
    [false, false, 4],
    [true, false, 5],
    [false, true, 6],
    [true, true, 7],
  ])('draws a membership card (button %s, host %s) with %d pieces', (withButton, withHost, count) => {
    renderWithUI(<MembershipCardSkeleton withButton={withButton} withHost={withHost} />);
    expect(sizes()).toHaveLength(count);
  });
});
