import type { PermissionRules } from './permissionRules';

// A check on Android cannot tell "never asked" from "refused for good": only a grant is taken from
// it, and an unknown status means asking the system at the next focus, whose answer does tell.
export const permissionRules: PermissionRules = {
  afterCheck: (held, checked) => {
    if (checked === 'granted') return checked;
    return held === undefined ? 'android-needs-recheck' : held;
  },
  isRequestedOnFocus: (held) => held === 'android-needs-recheck',
  afterSettingsOpened: () => 'android-needs-recheck',
};
