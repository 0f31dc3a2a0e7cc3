import { Screens } from '@app/navigation';
import { analytics, crashReports } from '@tavolen/platform';

const SCREEN_NAMES: ReadonlySet<string> = new Set(Object.values(Screens));

/**
 * Logs each newly focused screen once, as a breadcrumb and a screen view. The host root is left
 * out: it logs its own tabs.
 */
export function createScreenLogger() {
  let lastLogged = '';
  return {
    /** The screen shown when navigation becomes ready counts as logged. */
    start(name: string | undefined) {
      lastLogged = name ?? '';
    },
    focus(name: string | undefined) {
      if (!name || name === lastLogged || !SCREEN_NAMES.has(name) || name === Screens.HOST_ROOT) return;
      crashReports.addBreadcrumb({ category: 'navigation', level: 'info', message: `Navigated to ${name}` });
      try {
        analytics.screen(name, { screenClass: name });
      } catch {
        // A failed screen view never stops navigation.
      }
      lastLogged = name;
    },
  };
}
