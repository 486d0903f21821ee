import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from "pdfjs-dist";
// The worker is one of our own built files, never fetched from elsewhere.
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { useEffect, useRef, useState } from "react";
import { useComponentTexts } from "../content/use_component_texts";
import styles from "./pdf_view.module.css";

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
      <p role="status" className={styles.notice}>
        {texts("content_pdf_loading")}
      </p>
    );
  if (state.status === "failed")
    return (
      <p role="alert" className={styles.notice}>
        {texts("content_pdf_failed")}
      </p>
    );
  const pages = state.document.numPages;
  const pageLabel = texts("content_pdf_page")
    .replace("%s", String(page))
    .replace("%s", String(pages));
  return (
    <div className={styles.view}>
      <div ref={box} className={styles.pages}>
        <canvas
          ref={canvas}
          role="img"
          aria-label={pageLabel}
          data-testid="pdf-page"
          className={styles.page}
        />
      </div>
      <nav className={styles.nav}>
        <button
          type="button"
          className={styles.button}
          disabled={page <= 1}
          onClick={() => setPage((p) => p - 1)}
        >
          {texts("content_pdf_previous_page")}
        </button>
        <span aria-live="polite">{pageLabel}</span>
        <button
          type="button"
          className={styles.button}
          disabled={page >= pages}
          onClick={() => setPage((p) => p + 1)}
        >
          {texts("content_pdf_next_page")}
        </button>
      </nav>
    </div>
  );
}
