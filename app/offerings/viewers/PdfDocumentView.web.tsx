/*
 * Loads a PDF with pdf.js and draws each page on a canvas as wide as the window, with pressable
 * areas laid over its links. The outer component owns the loaded document and its page handles;
 * each page component derives a viewport from its handle and the width, then draws and places
 * links from it. Both effects are asynchronous, so each has a flag that its cleanup sets to keep
 * late results out of the state.
 */
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy, type PDFPageProxy } from 'pdfjs-dist';
import * as pdfWorker from 'pdfjs-dist/build/pdf.worker.mjs';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, useWindowDimensions } from 'react-native';

import { Box, Pressable } from '@tavolen/ui-components';

import type { PdfDocumentViewProps } from './PdfDocumentViewProps';

// pdf.js runs its parser on the page's own thread when it finds the worker's handler here: the
// bundle needs no separate worker file.
(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = pdfWorker;
GlobalWorkerOptions.workerSrc = '';

interface LinkArea {
  address: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

interface PdfAnnotation {
  subtype?: string;
  url?: string;
  unsafeUrl?: string;
  rect?: number[];
}

/**
 * Memoized, so a render of the parent with the same page, width and handler skips the page; a
 * handler made anew each time would undo that. The scale fits the page to the width: a page 600
 * units wide in a window of 390 is drawn at 0.65.
 */
const PdfPage = memo(function PdfPage({
  page,
  width,
  onPressLink,
}: {
  page: PDFPageProxy;
  width: number;
  onPressLink: (address: string) => void;
}) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [links, setLinks] = useState<LinkArea[]>([]);
  // One viewport per page and width: the drawing and the link areas follow it.
  const viewport = useMemo(
    () => page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width }),
    [page, width],
  );

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const ratio = window.devicePixelRatio || 1;
    // The bitmap has device pixels while the style keeps layout pixels: a viewport 400 wide at a
    // ratio of 2 gets an 800 pixel bitmap shown at 400. The transform below enlarges the drawing
    // by the same ratio; without it the page would fill only a quarter of the canvas.
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    const task = page.render({
      canvas,
      canvasContext: context,
      viewport,
      transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
    });
    // Cancelling in the cleanup rejects this promise, which would otherwise surface as an
    // unhandled rejection. Other drawing errors are swallowed here as well.
    task.promise.catch(() => undefined);
    let cancelled = false;
    // Every link of the page, whatever its scheme: the app's rule decides what opens.
    void page.getAnnotations().then((annotations: PdfAnnotation[]) => {
      // Areas worked out for an earlier page or width must not replace the current ones.
      if (cancelled) return;
      setLinks(
        annotations.flatMap((annotation) => {
          // pdf.js fills `url` only for addresses it accepts and keeps the raw text in
          // `unsafeUrl`. A link to a place inside the document has neither and gets no area.
          const address = annotation.url ?? annotation.unsafeUrl;
          if (annotation.subtype !== 'Link' || !address || !annotation.rect) return [];
          const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(annotation.rect);
          // PDF coordinates grow upwards and the screen's grow downwards, so the corners swap. On
          // a page 800 high at scale 1, a link from y 100 to 120 converts to 700 and 680: the top
          // is 680 and the height 20.
          return [
            {
              address,
              left: Math.min(x1!, x2!),
              top: Math.min(y1!, y2!),
              width: Math.abs(x2! - x1!),
              height: Math.abs(y2! - y1!),
            },
          ];
        }),
      );
    });
    return () => {
      cancelled = true;
      task.cancel();
    };
  }, [page, viewport]);

  return (
    <Box style={{ width: viewport.width, height: viewport.height }}>
      <canvas
        ref={canvasRef}
        style={{ width: viewport.width, height: viewport.height, display: 'block' }}
        aria-label={`Page ${page.pageNumber}`}
        role="img"
      />
      {links.map((link) => (
        <Pressable
          key={`${link.address}-${link.left}-${link.top}`}
          accessibilityRole="link"
          accessibilityLabel={link.address}
          onPress={() => onPressLink(link.address)}
          style={{
            position: 'absolute',
            left: link.left,
            top: link.top,
            width: link.width,
            height: link.height,
          }}
        />
      ))}
    </Box>
  );
});

/** The document drawn page under page by pdf.js, with its links pressable in place. */
export default function PdfDocumentView({ uri, onPressLink }: PdfDocumentViewProps) {
  // A resize changes only the width: the pages are drawn again, but the document is not loaded
  // again.
  const { width } = useWindowDimensions();
  const [pages, setPages] = useState<PDFPageProxy[] | null>(null);

  useEffect(() => {
    let document: PDFDocumentProxy | undefined;
    let cancelled = false;
    const task = getDocument({ url: uri, isEvalSupported: false });
    task.promise
      .then(async (loaded) => {
        document = loaded;
        // pdf.js counts pages from 1, hence `index + 1`. `Promise.all` keeps the page order and
        // shows nothing until the last page handle is there.
        const all = await Promise.all(
          Array.from({ length: loaded.numPages }, (_, index) => loaded.getPage(index + 1)),
        );
        if (!cancelled) setPages(all);
      })
      // A document that cannot be read stays as the loading view; the viewer adds no message.
      .catch(() => undefined);
    // Leaving the screen or changing the address stops a load still under way; `document` is
    // undefined if it had not finished.
    return () => {
      cancelled = true;
      void task.destroy();
      void document?.destroy();
    };
  }, [uri]);

  if (!pages) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <ActivityIndicator />
      </Box>
    );
  }
  return (
    <ScrollView testID="pdf-document" contentContainerStyle={{ alignItems: 'center', gap: 8 }}>
      {pages.map((page) => (
        <PdfPage key={page.pageNumber} page={page} width={width} onPressLink={onPressLink} />
      ))}
    </ScrollView>
  );
}
