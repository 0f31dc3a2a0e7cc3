import { createContext, useContext, useId, useMemo, type ReactNode } from 'react';

import {
  FORM_CONTROL_ERROR_MESSAGE,
  FORM_CONTROL_HELPER_TEXT,
  FORM_CONTROL_LABEL,
} from '../theme/componentSettings';
import { createThemedStyles } from '../theme/createThemedStyles';
import { Box, type BoxProps } from './Box';
import { Text, type TextProps } from './Text';

export type FormControlState = {
  isInvalid: boolean;
  isDisabled: boolean;
  isReadOnly: boolean;
  isRequired: boolean;
  /** The error line's element id, which the input points at while invalid. */
  errorId?: string;
};

const FormControlContext = createContext<FormControlState | null>(null);

/** The states of the enclosing form control, if any; kit inputs take them on. */
export function useFormControl(): FormControlState | null {
  return useContext(FormControlContext);
}

export type FormControlProps = BoxProps & Partial<FormControlState> & { children?: ReactNode };

/** The kit's form control: hands its states to the label, input and error message inside. */
export function FormControl({
  isInvalid = false,
  isDisabled = false,
  isReadOnly = false,
  isRequired = false,
  ...rest
}: FormControlProps) {
  const errorId = useId();
  const state = useMemo(
    () => ({ isInvalid, isDisabled, isReadOnly, isRequired, errorId }),
    [isInvalid, isDisabled, isReadOnly, isRequired, errorId],
  );
  return (
    <FormControlContext.Provider value={state}>
      <Box {...rest} />
    </FormControlContext.Provider>
  );
}

const useStyles = createThemedStyles({
  label: FORM_CONTROL_LABEL.container,
  labelText: FORM_CONTROL_LABEL.text,
  requiredMark: FORM_CONTROL_LABEL.requiredMark,
  helper: FORM_CONTROL_HELPER_TEXT.text,
  error: FORM_CONTROL_ERROR_MESSAGE.container,
  errorText: FORM_CONTROL_ERROR_MESSAGE.text,
});

/** The label above a control, with the required mark when the control is required. */
export function FormControlLabel({ children, style, ...rest }: TextProps) {
  const styles = useStyles();
  const isRequired = useFormControl()?.isRequired ?? false;
  return (
    <Box style={styles.label}>
      <Text {...rest} style={[styles.labelText, style]}>
        {children}
        {isRequired ? <Text style={styles.requiredMark}> *</Text> : null}
      </Text>
    </Box>
  );
}

/** The hint below a control. */
export function FormControlHelperText({ style, ...rest }: TextProps) {
  const styles = useStyles();
  return <Text {...rest} style={[styles.helper, style]} />;
}

export type FormControlErrorMessageProps = BoxProps & {
  /** Drawn before the text, such as the error icon. */
  leftIcon?: ReactNode;
  children?: ReactNode;
};

/** The error line below a control; shown only while the enclosing control is invalid. */
export function FormControlErrorMessage({
  leftIcon,
  children,
  style,
  ...rest
}: FormControlErrorMessageProps) {
  const styles = useStyles();
  const control = useFormControl();
  if (control && !control.isInvalid) return null;
  return (
    <Box accessibilityRole="alert" nativeID={control?.errorId} {...rest} style={[styles.error, style]}>
      {leftIcon}
      <Text style={styles.errorText} flexShrink={1}>
        {children}
      </Text>
    </Box>
  );
}
