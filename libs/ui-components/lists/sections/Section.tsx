/*
 * Draws a header above a list that runs sideways. The props for the header and the container are
 * picked out, and what is left goes on to FlatList. The outer margins and the gap under the header
 * are resolved through the theme here, while the header's own margins are passed on as tokens for
 * SectionHeader to resolve.
 */
import { memo } from 'react';

import { Box, VStack } from '../../primitives/Box';
import type { ColorInput, RadiusInput, SpaceInput } from '../../theme/tokenTypes';
import { useTheme } from '../../theme/useTheme';
import { FlatList, type FlatListProps } from '../FlatList';
import { SectionHeader } from './SectionHeader';

/**
 * `horizontal` is left out because the view sets it itself, after the spread props.
 */
export type SectionProps<T> = Omit<FlatListProps<T>, 'horizontal'> & {
  title?: string;
  linkText?: string;
  linkOnPress?: () => void;
  /** A space token number for the gap under the header. */
  headerSpacing?: SpaceInput;
  marginLeft?: SpaceInput;
  marginRight?: SpaceInput;
  headerMarginLeft?: SpaceInput;
  headerMarginRight?: SpaceInput;
  containerBackground?: ColorInput;
  containerBorderRadius?: RadiusInput;
};

/**
 * A prop not named here lands in listProps and reaches FlatList, so a new header or container prop
 * must be added to this list too.
 */
function SectionView<T>({
  title,
  linkText,
  linkOnPress,
  headerSpacing,
  marginLeft,
  marginRight,
  headerMarginLeft,
  headerMarginRight,
  containerBackground,
  containerBorderRadius,
  ...listProps
}: SectionProps<T>) {
  const { space } = useTheme();
  return (
    <VStack style={{ marginLeft: space(marginLeft ?? 0), marginRight: space(marginRight ?? 0) }}>
      <SectionHeader
        title={title}
        linkText={linkText}
        linkOnPress={linkOnPress}
        marginLeft={headerMarginLeft}
        marginRight={headerMarginRight}
      />
      <Box
        flexDirection="row"
        flex={1}
        bg={containerBackground}
        rounded={containerBorderRadius}
        style={headerSpacing !== undefined ? { marginTop: space(headerSpacing) } : null}
      >
        <FlatList {...listProps} horizontal />
      </Box>
    </VStack>
  );
}

/** A titled horizontal list. */
export const Section = memo(SectionView) as typeof SectionView;
