/** Product-analytics event of every link that opened a screen. */
export const DEEP_LINK_OPENED = 'Deep Link Opened';
