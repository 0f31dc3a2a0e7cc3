import { JSDOM } from 'jsdom';

import { parseHtmlNodes } from '../parseHtmlNodes';
import { parseHtmlNodes as parseHtmlNodesInBrowser } from '../parseHtmlNodes.web';

// jsdom comes with jest-expo's web environment; it stands in for the browser's parser here.
beforeAll(() => {
  const { window } = new JSDOM();
  Object.assign(globalThis, { DOMParser: window.DOMParser, Node: window.Node });
});

afterAll(() => {
  delete (globalThis as Partial<typeof globalThis>).DOMParser;
  delete (globalThis as Partial<typeof globalThis>).Node;
});

// The web build reads HTML with the browser's parser, the phone with htmlparser2: both must give one tree.
describe('parseHtmlNodes on the web and on the phone', () => {
  it.each([
    ['paragraphs with entities', '<p>Bring a mat &amp; water&nbsp;&lt;3</p><p>Thanks</p>'],
    [
      'marks, breaks and a link',
      '<P>Hello <B>there</B><br>see <a href="https://example.com/a?b=1&amp;c=2" target="_blank">this</a></P>',
    ],
    ['nested lists', '<ul><li>One<ol><li>a</li><li>b</li></ol></li><li><em>Two</em></li></ul>'],
    ['text outside any tag and whitespace runs', 'Plain   text\n\n<div>  spaced  </div> tail'],
    ['comments, scripts and styles', '<!-- note --><p>Kept</p><script>alert(1)</script><style>p{}</style>'],
    ['an unclosed paragraph', '<p>First<p>Second'],
    ['headings and a quote', '<h1>Title</h1><h3>Sub</h3><blockquote>Said</blockquote>'],
  ])('%s', (_name, html) => {
    const dropHeadOnly = (nodes: ReturnType<typeof parseHtmlNodes>) =>
      nodes.filter((node) => !(node.kind === 'element' && (node.name === 'style' || node.name === 'title')));
    expect(dropHeadOnly(parseHtmlNodesInBrowser(html))).toEqual(dropHeadOnly(parseHtmlNodes(html)));
  });
});
