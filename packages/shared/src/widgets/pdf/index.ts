// pdf.js itself comes with `@tavimo/shared/pdf_view`, which only screens that show a PDF load.
export { PdfOverlay, type PdfOverlayProps } from "./pdf_overlay";
export { PdfPageControl } from "./pdf_page_control";
export {
  createPdfViewerController,
  type PdfViewerController,
  type PdfViewerState,
} from "./pdf_viewer_controller";
export { PdfZoomControl } from "./pdf_zoom_control";
