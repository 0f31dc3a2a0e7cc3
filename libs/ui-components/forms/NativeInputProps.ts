import type { Ref } from 'react';
import type { TextInputInstance } from 'react-native';

import type { InputProps } from '../primitives/Input';

/** Any property of the inner input element, applied after the control's own. */
export type NativeInputProps = Partial<InputProps> & { ref?: Ref<TextInputInstance> };
