// pdf.js ships no types for its worker entry; the viewer hands it to pdf.js whole.
declare module 'pdfjs-dist/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
