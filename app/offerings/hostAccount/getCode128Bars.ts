import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

/** One bar of a barcode: where it starts and how wide it is, in modules. */
interface BarcodeBar {
  x: number;
  width: number;
}

export interface Code128Bars {
  bars: BarcodeBar[];
  /** The whole code's width in modules, quiet zones left out. */
  moduleCount: number;
}

/** The bars of a text in CODE128; nothing for a text the code cannot hold. */
export function getCode128Bars(text: string): Code128Bars | undefined {
  if (!text) return undefined;
  const encoder = new CODE128(text, {});
  if (!encoder.valid()) return undefined;
  const modules = encoder.encode().data;
  const bars: BarcodeBar[] = [];
  for (const match of modules.matchAll(/1+/g)) {
    bars.push({ x: match.index, width: match[0].length });
  }
  return { bars, moduleCount: modules.length };
}
