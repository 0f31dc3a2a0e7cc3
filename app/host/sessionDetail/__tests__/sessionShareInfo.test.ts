/*
 * Runs `getSessionShareInfo` over usable and unusable web addresses, expecting one link form with
 * or without a trailing slash.
 */
import { getSessionShareInfo } from '../getSessionShareInfo';

describe('getSessionShareInfo', () => {
  it.each([
    ['the web address', 'https://book.example', 'https://book.example/s/42'],
    ['a web address with a trailing slash', 'https://book.example/', 'https://book.example/s/42'],
    ['no web address (a release that left WEB_URL unset)', '', undefined],
    ['an address that is no web page', 'tavolen://s', undefined],
  ])('shares from %s', (_case, webUrl, link) => {
    // Optional chaining lets one assertion cover both outcomes, since no info and no content both
    // read as undefined.
    const info = getSessionShareInfo(webUrl, 42, 'Morning Flow');
    expect(info?.content).toEqual(link ? { title: 'Morning Flow', url: link, message: link } : undefined);
  });
});
