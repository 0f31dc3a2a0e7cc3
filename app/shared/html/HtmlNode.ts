/** One node of parsed HTML, in the shape the block mapper walks whichever parser read it. */
export type HtmlNode =
  | { kind: 'text'; data: string }
  | { kind: 'element'; name: string; attribs: Record<string, string>; children: HtmlNode[] };
