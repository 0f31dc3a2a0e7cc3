import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import type { StyleProps } from '../primitives/styleProps';

/** The keyboard-avoiding view's props, on every platform. */
export type KeyboardAvoidingViewProps = StyleProps &
  Omit<ViewProps, 'children'> & {
    /** "padding" shrinks the children above the keyboard; "position" lifts them as a block. */
    behavior?: 'padding' | 'position';
    enabled?: boolean;
    keyboardVerticalOffset?: number;
    children?: ReactNode;
  };
