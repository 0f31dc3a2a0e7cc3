import { useMemo, type Ref } from 'react';
import type { ControllerRenderProps, FieldValues } from 'react-hook-form';
import type { BlurEvent, TextInputInstance } from 'react-native';

import { mergeRefs } from './mergeRefs';

type RegistrableProps = { ref?: Ref<TextInputInstance>; onBlur?: ((event: BlurEvent) => void) | null };

/**
 * The caller's native input props with the form's registration merged in after them: the form holds
 * the element and learns of each blur, while the caller's own ref and blur handler still run.
 */
export function useRegisteredInputProps<P extends RegistrableProps>(
  field: ControllerRenderProps<FieldValues, string>,
  nativeInputProps: P | undefined,
): P {
  const ownRef = nativeInputProps?.ref;
  const ownBlur = nativeInputProps?.onBlur;
  const { ref: fieldRef, onBlur: fieldBlur } = field;
  const ref = useMemo(() => mergeRefs<TextInputInstance>(ownRef, fieldRef), [ownRef, fieldRef]);
  const onBlur = useMemo(
    () => (event: BlurEvent) => {
      ownBlur?.(event);
      fieldBlur();
    },
    [ownBlur, fieldBlur],
  );
  return { ...(nativeInputProps as P), ref, onBlur };
}
