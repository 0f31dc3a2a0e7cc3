import { createToastConfig } from './createToastConfig';

// A toast is read out as it shows and dismisses itself; on the web it is never a keyboard stop,
// also not while it waits off screen for the next message.
export const TOAST_CONFIG = createToastConfig({ focusable: false, accessibilityLiveRegion: 'polite' });
