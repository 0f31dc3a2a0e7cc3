/*
 * Connects the consent row to react-hook-form, passing the field's value down and its changes
 * back.
 */
import { useController, type UseControllerProps } from 'react-hook-form';

import { PrivacyPolicyAgreement } from './PrivacyPolicyAgreement';

export interface PrivacyPolicyAgreementFieldProps {
  name: string;
  rules?: UseControllerProps['rules'];
  defaultValue?: boolean;
}

/** The consent row bound to a field of the enclosing form. */
export function PrivacyPolicyAgreementField({ name, rules, defaultValue }: PrivacyPolicyAgreementFieldProps) {
  // No `control` is given, so it must be drawn inside a `FormProvider`. A field without a value
  // shows as off.
  const { field } = useController({ name, rules, defaultValue });
  return <PrivacyPolicyAgreement value={Boolean(field.value)} onValueChange={field.onChange} />;
}
