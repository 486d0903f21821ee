/*
 * Exercises the viewer controller without pdf.js, first its page moves and then its zoom steps.
 */
import type { PDFDocumentProxy } from "pdfjs-dist";
import { expect, test } from "vitest";
import { canZoomIn, canZoomOut, createPdfViewerController } from "./pdf_viewer_controller";

/**
 * `numPages` is the only field the controller reads from a document, so the cast is enough.
 */
const documentOf = (numPages: number) => ({ numPages }) as PDFDocumentProxy;

test("pages move within the document, and nothing moves before it arrives", () => {
  const controller = createPdfViewerController();
  controller.goToPage(2);
  expect(controller.get().pageNumber).toBe(0);
  controller.attach(documentOf(3));
  expect(controller.get()).toMatchObject({ pageNumber: 1, pageCount: 3 });
  // Pairs of page asked for and page shown: with 3 pages, 9 is held to 3 and 0 to 1.
  for (const [page, shown] of [
    [2, 2],
    [9, 3],
    [0, 1],
  ] as const) {
    controller.goToPage(page);
    expect(controller.get().pageNumber).toBe(shown);
  }
  controller.attach(null);
  expect(controller.get()).toMatchObject({ document: null, pageNumber: 0 });
});

test("zoom steps up and down to its limits, and fitting the width goes back to 1", () => {
  const controller = createPdfViewerController();
  controller.attach(documentOf(1));
  const seen: number[] = [];
  // Subscribed after `attach`, which notifies too, so only zoom changes are recorded.
  controller.subscribe(() => seen.push(controller.get().zoom));
  // Six calls give four entries, because at 3 the zoom stays put and listeners aren't called.
  for (let step = 0; step < 6; step++) controller.zoomIn();
  expect(seen).toEqual([1.25, 1.5, 2, 3]);
  expect(canZoomIn(controller.get())).toBe(false);
  controller.fitWidth();
  // From 1 the steps are 0.75 and 0.5; the other two calls change nothing.
  for (let step = 0; step < 4; step++) controller.zoomOut();
  expect(controller.get().zoom).toBe(0.5);
  expect(canZoomOut(controller.get())).toBe(false);
});
