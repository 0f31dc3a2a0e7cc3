import { processColor } from 'react-native-reanimated';

/** The vector layer on phones takes an animated fill only in its native form of a plain colour. */
export function SVGFillAdapter(props: Record<string, unknown>) {
  'worklet';
  if (Object.keys(props).includes('fill')) {
    props.fill = { type: 0, payload: processColor(props.fill as string) };
  }
}
