import { t } from 'i18next';

/** The count field's message, or none when the count can be booked (1 up to the maximum, whole). */
export function getRecurringCountError(
  text: string,
  maxOccurrences: number | null | undefined,
): string | undefined {
  const count = Number(text.trim().replace(',', '.'));
  if (text.trim() === '' || !count || Number.isNaN(count)) return t('This field is required');
  if (maxOccurrences && count > maxOccurrences) {
    return t('Number must be lower than {{maxAllowedOccurrences}}', {
      maxAllowedOccurrences: maxOccurrences,
    });
  }
  if (count < 1)
    return t('Number must be higher than {{minAllowedOccurrences}}', { minAllowedOccurrences: 1 });
  if (!Number.isInteger(count)) return t('Number must be a whole number');
  return undefined;
}
