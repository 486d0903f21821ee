import type { PDFDocumentProxy } from "pdfjs-dist";

export interface PdfViewerState {
  /** The document once the viewer has it. */
  readonly document: PDFDocumentProxy | null;
  /** The page shown, from 1; 0 while there is none. */
  readonly pageNumber: number;
  readonly pageCount: number;
  /** Times the page's width at its fitted size. */
  readonly zoom: number;
}

/** Zoom levels the buttons step through; 1 is the fitted width. */
export const pdfZoomSteps = [0.5, 0.75, 1, 1.25, 1.5, 2, 3] as const;

/** What the page and zoom controls drive, and what they follow. */
export interface PdfViewerController {
  readonly get: () => PdfViewerState;
  readonly subscribe: (listener: () => void) => () => void;
  /** The viewer hands over its document, or null when it lets go of it. */
  readonly attach: (document: PDFDocumentProxy | null) => void;
  readonly goToPage: (page: number) => void;
  readonly zoomIn: () => void;
  readonly zoomOut: () => void;
  readonly fitWidth: () => void;
}

const initial: PdfViewerState = { document: null, pageNumber: 0, pageCount: 0, zoom: 1 };

export function createPdfViewerController(): PdfViewerController {
  let state = initial;
  const listeners = new Set<() => void>();
  const set = (next: PdfViewerState) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };
  const step = (direction: 1 | -1) => {
    const index = pdfZoomSteps.findIndex((zoom) =>
      direction > 0 ? zoom > state.zoom : zoom >= state.zoom,
    );
    const next =
      direction > 0
        ? (pdfZoomSteps[index] ?? state.zoom)
        : (pdfZoomSteps[(index < 0 ? pdfZoomSteps.length : index) - 1] ?? state.zoom);
    if (next !== state.zoom) set({ ...state, zoom: next });
  };
  return {
    get: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    attach(document) {
      set(
        document === null
          ? initial
          : { document, pageNumber: 1, pageCount: document.numPages, zoom: 1 },
      );
    },
    goToPage(page) {
      if (state.document === null) return;
      const next = Math.min(Math.max(1, Math.round(page)), state.pageCount);
      if (next !== state.pageNumber) set({ ...state, pageNumber: next });
    },
    zoomIn: () => step(1),
    zoomOut: () => step(-1),
    fitWidth() {
      if (state.zoom !== 1) set({ ...state, zoom: 1 });
    },
  };
}

export const canZoomIn = (state: PdfViewerState): boolean =>
  state.zoom < (pdfZoomSteps.at(-1) ?? 1);
export const canZoomOut = (state: PdfViewerState): boolean => state.zoom > (pdfZoomSteps[0] ?? 1);
