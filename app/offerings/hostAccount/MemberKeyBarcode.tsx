/*
 * Stretches the encoder's modules over a fixed share of the window, drawing one black rectangle
 * for each bar.
 */
import { useWindowDimensions } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { getCode128Bars } from './getCode128Bars';

const BARCODE_HEIGHT = 100;
const MAX_WIDTH_SHARE = 0.75;

/** A text as a CODE128 barcode, at most three quarters of the window wide. */
export function MemberKeyBarcode({ value }: { value: string }) {
  const { width } = useWindowDimensions();
  const code = getCode128Bars(value);
  if (!code) return null;
  // The viewBox counts modules across, so the code fills the width whatever its length: in a
  // 400-wide window, 150 modules share 300 units, 2 each.
  return (
    <Svg
      width={Math.floor(width * MAX_WIDTH_SHARE)}
      height={BARCODE_HEIGHT}
      viewBox={`0 0 ${code.moduleCount} ${BARCODE_HEIGHT}`}
      preserveAspectRatio="none"
      accessibilityRole="image"
      accessibilityLabel={value}
      testID="member-key-barcode"
    >
      {code.bars.map((bar) => (
        <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={BARCODE_HEIGHT} fill="#000" />
      ))}
    </Svg>
  );
}
