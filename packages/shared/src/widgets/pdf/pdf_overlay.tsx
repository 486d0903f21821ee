import { lazyPart } from "../../lazy_part";
import { useComponentTexts } from "../content/use_component_texts";
import { FullWindowOverlay } from "../portal/full_window_overlay";
import styles from "./pdf_overlay.module.css";
import viewStyles from "./pdf_view.module.css";

function PdfLoading() {
  const texts = useComponentTexts();
  return (
    <p role="status" className={viewStyles.notice}>
      {texts("content_pdf_loading")}
    </p>
  );
}

// pdf.js loads only when a PDF is opened.
const PdfView = lazyPart(() => import("./pdf_view").then((module) => module.PdfView), {
  loading: PdfLoading,
});

export interface PdfOverlayProps {
  /** A download address of our own storage or another origin that allows it. */
  readonly url: string;
  readonly title: string;
  readonly onClose: () => void;
}

/** A PDF over the whole page, one page at a time; Escape or its button closes it. */
export function PdfOverlay({ url, title, onClose }: PdfOverlayProps) {
  const texts = useComponentTexts();
  return (
    <FullWindowOverlay aria-label={title} onEscape={onClose}>
      <div className={styles.bar}>
        <h2 className={styles.title}>{title}</h2>
        <button type="button" onClick={onClose} className={styles.close}>
          {texts("content_pdf_close")}
        </button>
      </div>
      <PdfView url={url} />
    </FullWindowOverlay>
  );
}
