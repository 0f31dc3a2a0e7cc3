import { t } from 'i18next';

/** A typed signature as it is sent: without the blanks around it. */
export function getTrimmedSignature(signature: string | null | undefined): string {
  return (signature ?? '').trim();
}

/** Form rule for the signature: blanks alone do not sign. */
export function validateSignature(signature: string | null | undefined): true | string {
  return getTrimmedSignature(signature) ? true : t('This field is required');
}
