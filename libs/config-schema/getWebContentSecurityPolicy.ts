import type { BuildConfig } from './buildConfigSchema';

type PolicyConfig = Pick<
  BuildConfig,
  | 'SERVER_URL'
  | 'WS_ENDPOINT'
  | 'MEDIA_ORIGINS'
  | 'IP_FIND_URL'
  | 'IOS_STORE_LOOKUP_URL'
  | 'ANDROID_STORE_URL'
>;

/** The origins of the given addresses; a release leaves the services it does not use empty. */
const originsOf = (addresses: readonly string[]) =>
  addresses.filter(Boolean).map((address) => new URL(address).origin);

/** The socket's origin in both spellings: Socket.IO opens it as ws(s), some browsers match it as http(s). */
function socketOrigins(address: string): string[] {
  const { protocol, host } = new URL(address);
  const secure = protocol === 'https:' || protocol === 'wss:';
  return [`${secure ? 'https' : 'http'}://${host}`, `${secure ? 'wss' : 'ws'}://${host}`];
}

const unique = (sources: string[]) => [...new Set(sources)].join(' ');

/**
 * The Content-Security-Policy of the web build: scripts only from the app's own origin (never
 * inline), requests only to the configured server, socket and outside services, pictures and media
 * only from the server and the configured media origins. The web build keeps the session in
 * localStorage, where any script that runs on the page could read it: this is what keeps foreign
 * scripts off the page. Styles may be inline, as the UI library writes them at run time; pdf.js
 * and the players read what they fetched through blob: addresses. `frame-ancestors` is left to the
 * server's header, since a meta tag cannot carry it.
 */
export function getWebContentSecurityPolicy(config: PolicyConfig): string {
  const server = new URL(config.SERVER_URL).origin;
  const media = originsOf(config.MEDIA_ORIGINS);
  const services = originsOf([config.IP_FIND_URL, config.IOS_STORE_LOOKUP_URL, config.ANDROID_STORE_URL]);
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', unique(["'self'", 'data:', 'blob:', server, ...media])],
    ['media-src', unique(["'self'", 'blob:', server, ...media])],
    ['font-src', "'self' data:"],
    ['connect-src', unique(["'self'", server, ...socketOrigins(config.WS_ENDPOINT), ...media, ...services])],
    ['worker-src', "'self' blob:"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, sources]) => `${name} ${sources}`).join('; ');
}
