/*
 * Draws a row of three icon buttons that set the zoom of a PDF viewer. The component holds no
 * state of its own: it reads the controller's snapshot, derives from it which buttons can be
 * pressed, and hands presses back to the controller, whose subscription renders the row again.
 */
import { SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { useSyncExternalStore } from "react";
import { useComponentTexts } from "../content/use_component_texts";
import styles from "./pdf_controls.module.css";
import { PdfControlBones } from "./pdf_page_control";
import { canZoomIn, canZoomOut, type PdfViewerController } from "./pdf_viewer_controller";

/** Fit width, zoom out and zoom in, once the viewer has its document. */
export function PdfZoomControl({ controller }: { readonly controller: PdfViewerController }) {
  const texts = useComponentTexts();
  // Both methods are passed on their own, so they must work without `this`, and `get` must return
  // the same object until something changes, or React keeps rendering.
  const state = useSyncExternalStore(controller.subscribe, controller.get);
  // The count matches the three buttons below.
  if (state.document === null) return <PdfControlBones count={3} />;
  return (
    <div className={styles.row}>
      <TavimoIconButton
        variant="opacity"
        icon={<SymbolIcon name="fit_page_width" />}
        semanticLabel={texts("content_pdf_fit_width")}
        onPressed={state.zoom === 1 ? undefined : controller.fitWidth}
      />
      <TavimoIconButton
        variant="opacity"
        icon={<SymbolIcon name="zoom_out" />}
        semanticLabel={texts("content_pdf_zoom_out")}
        onPressed={canZoomOut(state) ? controller.zoomOut : undefined}
      />
      <TavimoIconButton
        variant="opacity"
        icon={<SymbolIcon name="zoom_in" />}
        semanticLabel={texts("content_pdf_zoom_in")}
        onPressed={canZoomIn(state) ? controller.zoomIn : undefined}
      />
    </div>
  );
}
