/*
 * Draws themed text that acts as a link, running the caller's handler and then opening the address
 * if it has one. With neither a handler nor an address, no press handler is attached.
 */
import { Linking, type GestureResponderEvent } from 'react-native';

import { LINK, type LinkSize } from '../theme/componentSettings';
import { createThemedStyles } from '../theme/createThemedStyles';
import { isOpenableHref } from './isOpenableHref';
import { Text, type TextProps } from './Text';

export type LinkProps = TextProps & {
  size?: LinkSize;
  /** A web address to open on press; only http(s) and mailto addresses are opened. */
  href?: string;
  isUnderlined?: boolean;
};

const useStyles = createThemedStyles({ base: LINK.baseStyle, sm: LINK.sizes.sm, lg: LINK.sizes.lg });

/** The kit's text link. */
export function Link({ size, href, isUnderlined = false, onPress, style, ...rest }: LinkProps) {
  const styles = useStyles();
  const handlePress = (event: GestureResponderEvent) => {
    // The caller's handler runs first and cannot stop the address from opening.
    onPress?.(event);
    // A rejected open is swallowed, so it causes no unhandled rejection and the user sees no
    // message.
    if (isOpenableHref(href)) void Linking.openURL(href).catch(() => undefined);
  };
  return (
    <Text
      accessibilityRole="link"
      {...rest}
      onPress={onPress || href ? handlePress : undefined}
      style={[
        styles.base,
        size ? styles[size] : null,
        isUnderlined ? { textDecorationLine: 'underline' } : null,
        style,
      ]}
    />
  );
}
