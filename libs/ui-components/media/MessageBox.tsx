import { Box, type BoxProps } from '../primitives/Box';

export type MessageBoxProps = BoxProps & { edgePosition?: 'left' | 'right' | (string & {}) };

/** A chat or comment bubble whose bottom corner on the sender's side is square. */
export function MessageBox({ edgePosition, ...rest }: MessageBoxProps) {
  const isLeft = edgePosition === 'left';
  return (
    <Box
      maxW="70%"
      p="10"
      roundedTopLeft="2xl"
      roundedTopRight="2xl"
      roundedBottomLeft={isLeft ? 'none' : '2xl'}
      roundedBottomRight={isLeft ? '2xl' : 'none'}
      {...rest}
    />
  );
}
