/*
 * Builds msw handlers that stand in for services living outside the app's own API. Each path goes
 * through one helper that puts it under the `__outside/` prefix of the sandbox URL. The two store
 * handlers read the same `storeVersion` from the shared state, so a test that changes it changes
 * both stores' answers. The geolocation and page handlers return fixed content.
 */
import { http, HttpResponse } from 'msw';

import { errorResponse, type SandboxContext } from '../SandboxContext';

/** The outside services the app reaches directly: IP geolocation, the two app stores and a table-reservation page. */
export function outsideRoutes(ctx: SandboxContext) {
  const outside = (path: string) => ctx.url(`__outside/${path}`);
  return [
    http.get(outside('ipfind/me'), ({ request }) => {
      // A missing `auth` parameter reads as null, so it gets the same 401 as a wrong key.
      if (new URL(request.url).searchParams.get('auth') !== ctx.options.ipFindApiKey) {
        return errorResponse(401, 'Unauthorized', 'Invalid API key');
      }
      // The position does not depend on the request, so tests can count on Prague and its time
      // zone.
      return HttpResponse.json({
        ip_address: '203.0.113.7',
        country: 'Czechia',
        country_code: 'CZ',
        region: 'Prague',
        city: 'Prague',
        latitude: 50.0755,
        longitude: 14.4378,
        timezone: 'Europe/Prague',
      });
    }),

    http.get(outside('itunes/lookup'), ({ request }) => {
      const bundleId = new URL(request.url).searchParams.get('bundleId');
      const version = ctx.state.appVersions.storeVersion;
      // Without a bundle id or a store version the answer is still a 200, with `resultCount` 0 and
      // an empty list.
      const results =
        bundleId && version
          ? [{ version, trackViewUrl: `https://apps.example/app/${bundleId}`, bundleId }]
          : [];
      return HttpResponse.json({ resultCount: results.length, results });
    }),

    http.get(outside('play/store/apps/details'), ({ request }) => {
      // The empty fallback keeps the text "null" out of the page title when `id` is absent.
      const id = new URL(request.url).searchParams.get('id') ?? '';
      const version = ctx.state.appVersions.storeVersion;
      // The version sits inside nested arrays in a script call, so a reader has to pick it out of
      // the page text. Version 2.3.0 gives `[[["2.3.0"]]],[[[33]]]`; with no version the page
      // still loads but holds only `[[[]]]`.
      const data = version ? `[[["${version}"]]],[[[33]]]` : '[[[]]]';
      return new HttpResponse(
        `<!doctype html><html><head><title>${id}</title></head><body><script>AF_initDataCallback({data:${data}});</script></body></html>`,
        { headers: { 'content-type': 'text/html; charset=utf-8' } },
      );
    }),

    // The Ostrelle host's own table reservations, opened in the browser from its main tab.
    http.get(outside('reservations/ostrelle'), () =>
      HttpResponse.text(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Book a table</title></head>' +
          '<body><main><h1>Book a table</h1><p>Pick a day, a time and the number of guests.</p></main></body></html>',
        { headers: { 'content-type': 'text/html; charset=utf-8' } },
      ),
    ),

    // The maker's contact page and the Hesketh host's FAQ, opened in the browser from the support screen.
    http.get(outside('contact'), () =>
      HttpResponse.text(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Contact us</title></head>' +
          '<body><main><h1>Contact us</h1><p>Write to us and we will answer within a day.</p></main></body></html>',
        { headers: { 'content-type': 'text/html; charset=utf-8' } },
      ),
    ),
    http.get(outside('faq/hesketh'), () =>
      HttpResponse.text(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>FAQ</title></head>' +
          '<body><main><h1>Frequently asked questions</h1></main></body></html>',
        { headers: { 'content-type': 'text/html; charset=utf-8' } },
      ),
    ),
  ];
}
