import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal as NativeModal,
  Pressable as NativePressable,
  StyleSheet,
  type ViewInstance,
} from 'react-native';

import { MENU, MENU_ITEM } from '../theme/componentSettings';
import { createThemedStyles } from '../theme/createThemedStyles';
import { useTheme } from '../theme/useTheme';
import { Box, type BoxProps } from './Box';
import { getOverlayWindowWidth } from './getOverlayWindowWidth';
import { Pressable, type PressableProps } from './Pressable';
import { resolveStyleProps, splitStyleProps } from './styleProps';
import { Text } from './Text';

type Anchor = { top: number; right: number };

const MenuContext = createContext<{ close: () => void }>({ close: () => undefined });

export type MenuTriggerProps = {
  ref: React.RefObject<ViewInstance | null>;
  onPress: () => void;
  accessibilityState: { expanded: boolean };
};

export type MenuProps = Omit<BoxProps, 'children'> & {
  trigger: (props: MenuTriggerProps, state: { open: boolean }) => ReactNode;
  children?: ReactNode;
  isOpen?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  /** Accessibility label of the menu list. */
  accessibilityLabel?: string;
};

const useStyles = createThemedStyles({
  menu: MENU.container,
  item: MENU_ITEM.container,
  row: MENU_ITEM.row,
  label: MENU_ITEM.label,
});

/** The kit's pop-up menu, opened from its trigger and placed below its right edge. */
export function Menu({
  trigger,
  children,
  isOpen,
  onOpen,
  onClose,
  style,
  accessibilityLabel,
  ...rest
}: MenuProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const resolver = useTheme();
  const [styleProps, other] = splitStyleProps(rest);
  const triggerRef = useRef<ViewInstance>(null);
  const [ownOpen, setOwnOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>({ top: 0, right: 0 });
  const open = isOpen ?? ownOpen;

  const show = useCallback(() => {
    // Opens at once; the list moves under its trigger when the measurement comes, which a
    // platform may never give (a trigger off screen, a test renderer).
    setOwnOpen(true);
    onOpen?.();
    triggerRef.current?.measureInWindow?.((x, y, width, height) => {
      // Measured in the window the modal covers, which on the web is wider than the app's column.
      setAnchor({ top: y + height, right: Math.max(0, getOverlayWindowWidth() - (x + width)) });
    });
  }, [onOpen]);

  const close = useCallback(() => {
    setOwnOpen(false);
    onClose?.();
  }, [onClose]);

  return (
    <>
      {trigger({ ref: triggerRef, onPress: show, accessibilityState: { expanded: open } }, { open })}
      <NativeModal transparent visible={open} onRequestClose={close} animationType="fade">
        <NativePressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          // A labelled press area is a button: without the role its name is no name at all.
          accessibilityRole="button"
          accessibilityLabel={t('Close menu')}
        />
        <MenuContext.Provider value={{ close }}>
          <Box
            accessibilityRole="menu"
            accessibilityLabel={accessibilityLabel}
            {...other}
            style={[
              styles.menu,
              { position: 'absolute', top: anchor.top, right: anchor.right },
              resolveStyleProps(resolver, styleProps),
              style,
            ]}
          >
            {children}
          </Box>
        </MenuContext.Provider>
      </NativeModal>
    </>
  );
}

export type MenuItemProps = Omit<PressableProps, 'children'> & { children?: ReactNode };

/** One entry of a menu; pressing it runs its handler and closes the menu. */
export function MenuItem({ children, onPress, style, ...rest }: MenuItemProps) {
  const styles = useStyles();
  const { close } = useContext(MenuContext);
  return (
    <Pressable
      accessibilityRole="menuitem"
      pressedOpacity={0.6}
      {...rest}
      style={[styles.item, styles.row, style as never]}
      onPress={(event) => {
        onPress?.(event);
        close();
      }}
    >
      {typeof children === 'string' ? (
        <Text variant="body" style={styles.label}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}
