// jsbarcode ships types for its drawing entry only; the member key uses its CODE128 encoder alone.
declare module 'jsbarcode/bin/barcodes/CODE128' {
  export class CODE128 {
    constructor(data: string, options: object);
    valid(): boolean;
    /** The bars as "1" (bar) and "0" (space), one character per module. */
    encode(): { data: string; text: string };
  }
}
