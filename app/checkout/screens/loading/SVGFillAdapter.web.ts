// The browser takes the animated colour as it is.
export const SVGFillAdapter = undefined;
