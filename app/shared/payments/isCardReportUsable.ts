import type { CardFieldReport } from '@tavolen/platform';

/** A card may be used only when the field calls it complete and its number, expiry and code valid. */
export function isCardReportUsable(report: CardFieldReport | undefined): report is CardFieldReport {
  return (
    !!report &&
    report.complete &&
    report.validNumber === 'Valid' &&
    report.validExpiryDate === 'Valid' &&
    report.validCVC === 'Valid'
  );
}
