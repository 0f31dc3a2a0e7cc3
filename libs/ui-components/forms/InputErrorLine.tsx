import { Icon } from '../icons/Icon';
import { FormControlErrorMessage } from '../primitives/FormControl';

/** The error text behind the error mark; drawn only while the enclosing form control is invalid. */
export function InputErrorLine({ error }: { error?: string | null }) {
  return (
    <FormControlErrorMessage leftIcon={<Icon name="error-circle" size="xs" color="red.500" />}>
      {error}
    </FormControlErrorMessage>
  );
}
