/*
 * Lays out a title and an optional link in one row of fixed height. The content is built once,
 * then wrapped in a Pressable when the whole row is the link, or in a plain HStack when the link
 * text takes the press itself. One flag decides both the wrapper and how the Link is drawn, so the
 * press handler sits in just one of the two places.
 */
import { memo } from 'react';

import { Icon } from '../../icons/Icon';
import { TavolenIcon } from '../../icons/TavolenIcon';
import { Box, HStack } from '../../primitives/Box';
import { Link } from '../../primitives/Link';
import { Pressable } from '../../primitives/Pressable';
import { Text } from '../../primitives/Text';
import type { SpaceInput } from '../../theme/tokenTypes';
import { useTheme } from '../../theme/useTheme';

export type SectionHeaderProps = {
  title?: string;
  linkText?: string;
  linkOnPress?: () => void;
  /**
   * Has an effect only together with linkText, since the arrow is drawn inside the link's block.
   */
  showLinkArrow?: boolean;
  /** The whole row is the link's press target (and its one focus stop), not only its text. */
  isRowPressable?: boolean;
  marginLeft?: SpaceInput;
  marginRight?: SpaceInput;
};

/** A 44 px row: the title on the left, an optional link on the right. */
export const SectionHeader = memo(function SectionHeader({
  title,
  linkText,
  linkOnPress,
  showLinkArrow = false,
  isRowPressable = false,
  marginLeft,
  marginRight,
}: SectionHeaderProps) {
  const { space } = useTheme();
  // Asking for a pressable row is not enough: without a link text or a handler the row falls back
  // to the plain layout.
  const isRowLink = isRowPressable && !!linkText && !!linkOnPress;
  const rowStyle = { marginLeft: space(marginLeft ?? 0), marginRight: space(marginRight ?? 0) };
  // Without a title an empty Box holds its place, because space-between would put a lone link at
  // the left. In a row link the inner Link has no handler and the role "none", as the Pressable
  // around it carries both.
  const content = (
    <>
      {title ? <Text variant="headline">{title}</Text> : <Box />}
      {linkText ? (
        <HStack space="4" alignItems="center">
          <Box h={44} justifyContent="center">
            {isRowLink ? (
              <Link size="sm" isUnderlined={false} accessibilityRole="none">
                {linkText}
              </Link>
            ) : (
              <Link size="sm" isUnderlined={false} onPress={linkOnPress}>
                {linkText}
              </Link>
            )}
          </Box>
          {showLinkArrow ? <Icon name={TavolenIcon.ChevronRightOutline_20} /> : null}
        </HStack>
      ) : null}
    </>
  );
  if (isRowLink) {
    return (
      <Pressable
        accessibilityRole="link"
        onPress={linkOnPress}
        flexDirection="row"
        h={44}
        alignItems="center"
        justifyContent="space-between"
        style={rowStyle}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <HStack h={44} alignItems="center" justifyContent="space-between" style={rowStyle}>
      {content}
    </HStack>
  );
});
