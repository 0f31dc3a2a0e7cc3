import type { ReactNode } from 'react';

import { FormControl, FormControlHelperText, FormControlLabel } from '../primitives/FormControl';
import type { StyleProps } from '../primitives/styleProps';
import { InputErrorLine } from './InputErrorLine';

/** The frame's own properties, which every control accepts and hands on. */
export type InputControlFrameProps = StyleProps & {
  label?: string | null;
  hint?: string | null;
  /** The error line; the frame is invalid exactly while this is not empty. */
  error?: string | null;
  isRequired?: boolean;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  testID?: string;
};

export type InputControlProps = InputControlFrameProps & { children?: ReactNode };

/** The frame of every input: label above the control, hint and error line below it. */
export function InputControl({
  label,
  hint,
  error,
  isRequired = false,
  isDisabled = false,
  isReadOnly = false,
  children,
  ...layout
}: InputControlProps) {
  return (
    <FormControl
      {...layout}
      isInvalid={!!error}
      isDisabled={isDisabled}
      isReadOnly={isReadOnly}
      isRequired={isRequired}
    >
      {label ? <FormControlLabel>{label}</FormControlLabel> : null}
      {children}
      {hint ? <FormControlHelperText>{hint}</FormControlHelperText> : null}
      <InputErrorLine error={error} />
    </FormControl>
  );
}
