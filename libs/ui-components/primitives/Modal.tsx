/*
 * Draws a native modal whose backdrop holds two siblings: a press area filling the screen, then
 * the content box above it. Since the content is not inside the press area, a press on it does not
 * close the modal. The content's style is layered from the fixed look, the resolved style props
 * and the caller's `style`, so later ones win.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal as NativeModal, Pressable as NativePressable, StyleSheet } from 'react-native';

import { createThemedStyles } from '../theme/createThemedStyles';
import { useTheme } from '../theme/useTheme';
import { Box, type BoxProps } from './Box';
import { resolveStyleProps, splitStyleProps } from './styleProps';

export type ModalProps = BoxProps & {
  isOpen: boolean;
  /**
   * Also runs on the system's close request, such as Android's back button, even when
   * `closeOnOverlayClick` is false.
   */
  onClose: () => void;
  /** Pressing outside the content closes the modal; on by default. */
  closeOnOverlayClick?: boolean;
  children?: ReactNode;
};

const useStyles = createThemedStyles({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'black:alpha.40' },
  content: { backgroundColor: 'white', borderRadius: '2xl', padding: '16', maxWidth: '90%' },
});

/** The kit's modal: content centred over a dimmed backdrop. */
export function Modal({ isOpen, onClose, closeOnOverlayClick = true, children, style, ...rest }: ModalProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const resolver = useTheme();
  const [styleProps, other] = splitStyleProps(rest);
  return (
    <NativeModal transparent visible={isOpen} onRequestClose={onClose} animationType="fade">
      <Box style={styles.backdrop}>
        <NativePressable
          style={StyleSheet.absoluteFill}
          onPress={closeOnOverlayClick ? onClose : undefined}
          accessibilityLabel={t('Close')}
        />
        <Box
          accessibilityViewIsModal
          {...other}
          style={[styles.content, resolveStyleProps(resolver, styleProps), style]}
        >
          {children}
        </Box>
      </Box>
    </NativeModal>
  );
}
