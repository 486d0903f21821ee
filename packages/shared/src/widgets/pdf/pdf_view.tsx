import { GlobalWorkerOptions, getDocument } from "pdfjs-dist";
// The worker is one of our own built files, never fetched from elsewhere.
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { type ReactNode, useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import { useComponentTexts } from "../content/use_component_texts";
import { PdfPageControl } from "./pdf_page_control";
import styles from "./pdf_view.module.css";
import { createPdfViewerController, type PdfViewerController } from "./pdf_viewer_controller";

GlobalWorkerOptions.workerSrc = workerUrl;

/** How every document opens: no code generated from its functions, as the page's policy forbids. */
const openOptions = { isEvalSupported: false, enableXfa: false } as const;

/** The widest a page is drawn at its fitted size: a page of text reads best at this width. */
const fittedMaxWidth = 680;

export interface PdfViewProps {
  readonly url: string;
  /** Drives and follows the pages and the zoom; the view makes its own when none is given. */
  readonly controller?: PdfViewerController;
  /** Sends the browser's cookies with the request; only for our own origins. */
  readonly withCredentials?: boolean;
  readonly httpHeaders?: Readonly<Record<string, string>>;
  /** Shows its own page buttons below the page; a screen with the controls in its bar hides them. */
  readonly pageButtons?: boolean;
  readonly loading?: ReactNode;
  readonly renderFailure?: (error: unknown) => ReactNode;
}

type LoadState =
  | { readonly status: "loading" }
  | { readonly status: "failed"; readonly error: unknown }
  | { readonly status: "ready" };

/** The width the box gives its page, followed as the window changes. */
function useBoxWidth(box: HTMLElement | null): number {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    if (box === null) return;
    setWidth(box.clientWidth);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setWidth(box.clientWidth));
    observer.observe(box);
    return () => observer.disconnect();
  }, [box]);
  return width;
}

/** A PDF drawn by pdf.js one page at a time on a canvas, at the controller's page and zoom. */
export function PdfView({
  url,
  controller: given,
  withCredentials = false,
  httpHeaders,
  pageButtons = true,
  loading,
  renderFailure,
}: PdfViewProps) {
  const texts = useComponentTexts();
  const own = useMemo(() => createPdfViewerController(), []);
  const controller = given ?? own;
  const viewer = useSyncExternalStore(controller.subscribe, controller.get);
  const [load, setLoad] = useState<LoadState>({ status: "loading" });
  const canvas = useRef<HTMLCanvasElement>(null);
  const [box, setBox] = useState<HTMLElement | null>(null);
  const boxWidth = useBoxWidth(box);
  const headers = JSON.stringify(httpHeaders ?? {});

  useEffect(() => {
    setLoad({ status: "loading" });
    // A document's own scripts and forms are never run, as no scripting sandbox is loaded.
    const task = getDocument({
      url,
      withCredentials,
      httpHeaders: JSON.parse(headers) as Record<string, string>,
      ...openOptions,
    });
    let current = true;
    task.promise.then(
      (document) => {
        if (!current) return;
        controller.attach(document);
        setLoad({ status: "ready" });
      },
      (error: unknown) => current && setLoad({ status: "failed", error }),
    );
    return () => {
      current = false;
      controller.attach(null);
      void task.destroy();
    };
  }, [url, withCredentials, headers, controller]);

  const { document, pageNumber, zoom } = viewer;
  useEffect(() => {
    if (document === null || pageNumber === 0 || canvas.current === null) return;
    const target = canvas.current;
    let cancelled = false;
    let render: { cancel(): void } | null = null;
    void document.getPage(pageNumber).then((page) => {
      if (cancelled) return;
      const fitted = Math.min(fittedMaxWidth, Math.max(1, (boxWidth || 392) - 32));
      const base = page.getViewport({ scale: 1 });
      const ratio = window.devicePixelRatio || 1;
      const scale = (fitted * zoom) / base.width;
      const viewport = page.getViewport({ scale: scale * ratio });
      target.width = viewport.width;
      target.height = viewport.height;
      target.style.width = `${viewport.width / ratio}px`;
      const task = page.render({ canvas: target, viewport });
      render = task;
      task.promise.catch(() => undefined);
    });
    return () => {
      cancelled = true;
      render?.cancel();
    };
  }, [document, pageNumber, zoom, boxWidth]);

  if (load.status === "loading")
    return (
      loading ?? (
        <p role="status" className={styles.notice}>
          {texts("content_pdf_loading")}
        </p>
      )
    );
  if (load.status === "failed")
    return (
      renderFailure?.(load.error) ?? (
        <p role="alert" className={styles.notice}>
          {texts("content_pdf_failed")}
        </p>
      )
    );
  const pageLabel = texts("content_pdf_page")
    .replace("%s", String(pageNumber))
    .replace("%s", String(viewer.pageCount));
  return (
    <div className={styles.view}>
      <section
        ref={setBox}
        className={styles.pages}
        data-testid="pdf_viewer"
        aria-label={pageLabel}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: zoomed in, the page scrolls by keyboard
        tabIndex={0}
      >
        <canvas
          ref={canvas}
          role="img"
          aria-label={pageLabel}
          data-testid="pdf-page"
          className={styles.page}
          data-zoomed={zoom > 1 || undefined}
        />
      </section>
      {pageButtons ? (
        <div className={styles.nav}>
          <PdfPageControl controller={controller} />
        </div>
      ) : null}
    </div>
  );
}

/** The number of pages of a PDF in memory; a copy goes to the worker, the caller keeps its bytes. */
export async function pdfPageCount(bytes: Uint8Array): Promise<number> {
  const task = getDocument({ data: bytes.slice(), ...openOptions });
  try {
    return (await task.promise).numPages;
  } finally {
    void task.destroy();
  }
}
