import { cssVar } from "@tavimo/design_tokens";
import { lazy, Suspense } from "react";
import { useComponentTexts } from "../content/use_component_texts";
import { FullWindowOverlay } from "../portal/full_window_overlay";

// pdf.js loads only when a PDF is opened.
const PdfView = lazy(() => import("./pdf_view").then((module) => ({ default: module.PdfView })));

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
      <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "8px 16px" }}>
        <h2
          style={{
            flex: 1,
            margin: 0,
            font: cssVar("font.style.title.large"),
            overflow: "hidden",
          }}
        >
          {title}
        </h2>
        <button
          type="button"
          onClick={onClose}
          style={{
            font: cssVar("font.style.label.medium"),
            color: "inherit",
            background: "none",
            border: 0,
            cursor: "pointer",
            padding: 8,
          }}
        >
          {texts("content_pdf_close")}
        </button>
      </div>
      <Suspense
        fallback={
          <p role="status" style={{ padding: 16 }}>
            {texts("content_pdf_loading")}
          </p>
        }
      >
        <PdfView url={url} />
      </Suspense>
    </FullWindowOverlay>
  );
}
