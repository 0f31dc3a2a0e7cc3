import dayjs from 'dayjs';
import cs from 'dayjs/locale/cs';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import pt from 'dayjs/locale/pt';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import duration from 'dayjs/plugin/duration';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import weekday from 'dayjs/plugin/weekday';

/** Extends the one date library with what every date rule of the app relies on. */
export function setUpDates(): void {
  // timezone needs utc first.
  dayjs.extend(utc);
  dayjs.extend(timezone);
  dayjs.extend(weekday);
  dayjs.extend(isSameOrAfter);
  dayjs.extend(advancedFormat);
  dayjs.extend(relativeTime);
  dayjs.extend(duration);
  dayjs.extend(localizedFormat);
  // Registered by value: the web build's tree shaking drops bare side-effect imports of the
  // locale files, which left every language's dates in English there.
  for (const locale of [cs, es, fr, pt]) dayjs.locale(locale, undefined, true);
}
