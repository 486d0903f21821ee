import { cssVar } from "@tavimo/design_tokens";
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from "pdfjs-dist";
// The worker is one of our own built files, never fetched from elsewhere.
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { useEffect, useRef, useState } from "react";
import { useComponentTexts } from "../content/use_component_texts";

GlobalWorkerOptions.workerSrc = workerUrl;

type DocumentState =
  | { readonly status: "loading" }
  | { readonly status: "failed" }
  | { readonly status: "ready"; readonly document: PDFDocumentProxy };

/** The pages of a PDF drawn by pdf.js on a canvas, with page buttons. */
export function PdfView({ url }: { readonly url: string }) {
  const texts = useComponentTexts();
  const [state, setState] = useState<DocumentState>({ status: "loading" });
  const [page, setPage] = useState(1);
  const canvas = useRef<HTMLCanvasElement>(null);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // This pdf.js draws fonts and functions without generated code, as the page's policy asks.
    const task = getDocument({ url, withCredentials: false });
    let current = true;
    task.promise.then(
      (document) => current && setState({ status: "ready", document }),
      () => current && setState({ status: "failed" }),
    );
    return () => {
      current = false;
      void task.destroy();
    };
  }, [url]);

  useEffect(() => {
    if (state.status !== "ready" || canvas.current === null) return;
    const target = canvas.current;
    let cancelled = false;
    let render: { cancel(): void } | null = null;
    void state.document.getPage(page).then((pdfPage) => {
      if (cancelled) return;
      // The page fills the box's width inside its padding.
      const width = Math.max(1, (box.current?.clientWidth ?? 392) - 32);
      const base = pdfPage.getViewport({ scale: 1 });
      const ratio = window.devicePixelRatio || 1;
      const viewport = pdfPage.getViewport({ scale: (width / base.width) * ratio });
      target.width = viewport.width;
      target.height = viewport.height;
      target.style.width = `${viewport.width / ratio}px`;
      const task = pdfPage.render({ canvas: target, viewport });
      render = task;
      task.promise.catch(() => undefined);
    });
    return () => {
      cancelled = true;
      render?.cancel();
    };
  }, [state, page]);

  if (state.status === "loading")
    return (
      <p role="status" style={{ padding: 16 }}>
        {texts("content_pdf_loading")}
      </p>
    );
  if (state.status === "failed")
    return (
      <p role="alert" style={{ padding: 16 }}>
        {texts("content_pdf_failed")}
      </p>
    );
  const pages = state.document.numPages;
  const pageLabel = texts("content_pdf_page")
    .replace("%s", String(page))
    .replace("%s", String(pages));
  const button = {
    padding: "8px 12px",
    font: cssVar("font.style.label.medium"),
    color: "inherit",
    background: "none",
    border: `1px solid ${cssVar("color.border.base")}`,
    borderRadius: 20,
    cursor: "pointer",
  } as const;
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <div ref={box} style={{ flex: 1, overflow: "auto", padding: "0 16px" }}>
        <canvas
          ref={canvas}
          role="img"
          aria-label={pageLabel}
          data-testid="pdf-page"
          style={{ display: "block", margin: "0 auto", maxWidth: "100%", background: "#fff" }}
        />
      </div>
      <nav
        style={{
          display: "flex",
          justifyContent: "center",
          alignItems: "center",
          gap: 16,
          padding: 8,
        }}
      >
        <button
          type="button"
          style={button}
          disabled={page <= 1}
          onClick={() => setPage((p) => p - 1)}
        >
          {texts("content_pdf_previous_page")}
        </button>
        <span aria-live="polite">{pageLabel}</span>
        <button
          type="button"
          style={button}
          disabled={page >= pages}
          onClick={() => setPage((p) => p + 1)}
        >
          {texts("content_pdf_next_page")}
        </button>
      </nav>
    </div>
  );
}
