/*
 * Draws the page buttons of a PDF viewer from the state of a shared controller. The control
 * subscribes to that controller, shows bones until a document is attached, and sends clicks back
 * as page requests; the new page number then arrives through the subscription.
 */
import { SymbolIcon, TavimoIconButton, visuallyHidden } from "@tavimo/design";
import { useSyncExternalStore } from "react";
import { useComponentTexts } from "../content/use_component_texts";
import styles from "./pdf_controls.module.css";
import type { PdfViewerController } from "./pdf_viewer_controller";

/** Bones of the controls while the viewer has no document yet. */
export function PdfControlBones({
  count,
  text = false,
}: {
  /**
   * Counts the button bones, with one before the text and the rest after it: 2 with `text` gives
   * bone, text, bone, the shape of the page control.
   */
  readonly count: number;
  readonly text?: boolean;
}) {
  return (
    <div className={styles.row} aria-hidden="true">
      <span className={styles.bone} />
      {text ? <span className={styles.textBone} /> : null}
      {Array.from({ length: count - 1 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: bones without identity
        <span key={index} className={styles.bone} />
      ))}
    </div>
  );
}

/** Previous and next page around "page/pages", once the viewer has its document. */
export function PdfPageControl({ controller }: { readonly controller: PdfViewerController }) {
  const texts = useComponentTexts();
  // Relies on `get` returning the same object until something changes, which holds as the
  // controller replaces its state only on a change.
  const { document, pageNumber, pageCount } = useSyncExternalStore(
    controller.subscribe,
    controller.get,
  );
  if (document === null) return <PdfControlBones count={2} text />;
  // At the first and last page the button gets no handler. Each `replace` fills the first "%s"
  // still left, so the page must come before the count.
  return (
    <div className={styles.row}>
      <TavimoIconButton
        variant="ghost"
        icon={<SymbolIcon name="chevron_left" />}
        semanticLabel={texts("content_pdf_previous_page")}
        onPressed={pageNumber <= 1 ? undefined : () => controller.goToPage(pageNumber - 1)}
      />
      <span className={styles.pages} aria-live="polite">
        <span aria-hidden="true" data-testid="pdf-page-number">
          {pageNumber}/{pageCount}
        </span>
        <span style={visuallyHidden}>
          {texts("content_pdf_page")
            .replace("%s", String(pageNumber))
            .replace("%s", String(pageCount))}
        </span>
      </span>
      <TavimoIconButton
        variant="ghost"
        icon={<SymbolIcon name="chevron_right" />}
        semanticLabel={texts("content_pdf_next_page")}
        onPressed={pageNumber >= pageCount ? undefined : () => controller.goToPage(pageNumber + 1)}
      />
    </div>
  );
}
