/*
 * Draws a room as SVG inside a pinchable box. The outer view reports its width through onLayout,
 * and nothing is drawn until that width is above zero. The nodes are then sorted into painting
 * order, getRoomNodeDrawing turns each into a plain description, and the switch renders the
 * matching element. The viewBox converts reference units to the measured size, so node coordinates
 * are passed on unchanged.
 */
import { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Rect, Text as SvgText } from 'react-native-svg';

import type { Room } from '@tavolen/api-client';
import { useTheme } from '@tavolen/ui-components';

import { getRoomNodeDrawing } from './getRoomNodeDrawing';
import { PinchZoomView } from './PinchZoomView';
import { ASPECT_RATIO, REFERENCE_HEIGHT, REFERENCE_WIDTH } from './roomMapConstants';
import { roomMapSort } from './roomMapSort';

export interface RoomMapProps {
  room: Room;
  /** Spot ids drawn in the unavailable colour. */
  unavailableSpots?: readonly number[];
  /** The spot outlined. */
  selectedSpotId?: number | null;
  availableColor?: string;
  unavailableColor?: string;
}

const LABEL_FONT_SIZE = 19;
const NO_SPOTS: readonly number[] = [];

/** A room's layout, scaled evenly from its reference space into a box twice as wide as tall. */
export function RoomMap({
  room,
  unavailableSpots = NO_SPOTS,
  selectedSpotId,
  availableColor,
  unavailableColor,
}: RoomMapProps) {
  const resolver = useTheme();
  const [width, setWidth] = useState(0);
  // A width of 400 gives a height of 200, so the 800 by 400 reference space is drawn at half size
  // and a radius of 28 covers 14.
  const height = width / ASPECT_RATIO;
  // A colour passed as a prop wins over the theme, and a fixed colour name stands in when the
  // theme has none.
  const colors = useMemo(
    () => ({
      available: availableColor ?? resolver.color('primary.500') ?? 'black',
      unavailable: unavailableColor ?? resolver.color('gray.500') ?? 'gray',
      outline: resolver.color('primary.200') ?? 'black',
    }),
    [availableColor, unavailableColor, resolver],
  );
  // SVG paints later elements over earlier ones, so this order decides what covers what. The array
  // is copied because sort works in place and would reorder the caller's room.
  const nodes = useMemo(() => [...room.nodes].sort(roomMapSort), [room.nodes]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={{ width: '100%', aspectRatio: ASPECT_RATIO }} onLayout={onLayout} testID="room-map">
      {width > 0 ? (
        <PinchZoomView width={width} height={height}>
          <Svg width={width} height={height} viewBox={`0 0 ${REFERENCE_WIDTH} ${REFERENCE_HEIGHT}`}>
            {nodes.map((node) => {
              const drawing = getRoomNodeDrawing(node, { unavailableSpots, selectedSpotId, colors });
              const testID = `room-node-${node.id}`;
              switch (drawing?.shape) {
                case 'circle':
                  return (
                    <Circle
                      key={node.id}
                      testID={testID}
                      cx={drawing.cx}
                      cy={drawing.cy}
                      r={drawing.r}
                      fill={drawing.fill}
                      fillOpacity={1}
                      stroke={drawing.stroke}
                      strokeWidth={drawing.strokeWidth}
                    />
                  );
                // Serves both descriptors and square spots. A descriptor's drawing has no outline
                // fields, so its stroke width falls back to 0.
                case 'rect':
                  return (
                    <Rect
                      key={node.id}
                      testID={testID}
                      x={drawing.x}
                      y={drawing.y}
                      width={drawing.width}
                      height={drawing.height}
                      fill={drawing.fill}
                      fillOpacity={1}
                      stroke={drawing.stroke}
                      strokeWidth={drawing.strokeWidth ?? 0}
                    />
                  );
                // Translating before scaling keeps the label at its own position and stretches
                // only the text. The other way round, x 100 with scaleX 2 would land at 200.
                case 'text':
                  return (
                    <G
                      key={node.id}
                      testID={testID}
                      transform={`translate(${drawing.x} ${drawing.y}) scale(${drawing.scaleX} ${drawing.scaleY})`}
                    >
                      <SvgText
                        fontSize={LABEL_FONT_SIZE}
                        fill="black"
                        stroke="none"
                        alignmentBaseline="hanging"
                      >
                        {drawing.text}
                      </SvgText>
                    </G>
                  );
                // Also reached when the drawing is undefined, so a node of an unknown kind leaves
                // no element.
                default:
                  return null;
              }
            })}
          </Svg>
        </PinchZoomView>
      ) : null}
    </View>
  );
}
