const OPENABLE = /^(https?:|mailto:)/i;

/** Only web and e-mail addresses leave the app from a link: no other app's or scheme's links. */
export function isOpenableHref(href: string | undefined): href is string {
  return href !== undefined && OPENABLE.test(href.trim());
}
