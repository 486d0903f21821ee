/*
 * Shows one PDF named by the page's query string. The reference, the name and the wish for
 * credentials go from the address to useAttachmentPdf, which hands back the document's state and,
 * apart from it, a local copy. The document's state picks the loading indicator, the error view or
 * the viewer, while the download button waits for the copy. One controller joins the viewer to the
 * page and zoom controls, which stand in different parts of the tree.
 */
import { TavimoLoadingIndicator } from "@tavimo/design";
import { createPdfViewerController, PdfPageControl, PdfZoomControl } from "@tavimo/shared/pdf";
import { PdfView } from "@tavimo/shared/pdf_view";
import { log } from "@tavimo/tav_monitoring";
import { useMemo } from "react";
import { useSearchParams } from "react-router";
import { AppBarBackButton } from "../../app_bars";
import { AttachmentUnauthorizedException } from "../../attachments";
import { ErrorView } from "../../errors";
import { useTranslate } from "../../framework/i18n";
import { usePageTitleId } from "../../navigation";
import styles from "./attachment_pdf_screen.module.css";
import { PdfDownloadButton } from "./pdf_download_button";
import { useAttachmentPdf } from "./use_attachment_pdf";

/**
 * Used in two places: while the address is being resolved, and as the viewer's own loading view
 * after that.
 */
function Loading() {
  return (
    <div className={styles.centre}>
      <div className={styles.indicator}>
        <TavimoLoadingIndicator />
      </div>
    </div>
  );
}

/** A PDF of content, a plan or a user topic over the whole screen, with its page and zoom. */
export function Component() {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const [query] = useSearchParams();
  const reference = query.get("gsUrl") ?? "";
  const name = query.get("name") ?? "";
  // Only the exact text "true" asks for cookies, and usePdfDocument still drops them when the
  // resolved address is not on one of our origins.
  const withCredentials = query.get("withCredentials") === "true";
  // Kept over renders, because the viewer and both controls must go on sharing the same
  // controller.
  const controller = useMemo(() => createPdfViewerController(), []);
  const { document, copy } = useAttachmentPdf(reference, name, withCredentials);

  // The storage's own messages are in English and technical: the user reads ours.
  const unresolved = (error: unknown) =>
    error instanceof AttachmentUnauthorizedException
      ? translate("insufficient_permissions")
      : translate("content_attachment_error_hint");

  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <AppBarBackButton />
        <h1 id={titleId} className={styles.title}>
          {name}
        </h1>
        <div className={styles.actions}>
          {copy === null ? null : (
            <PdfDownloadButton copy={copy} name={name} reference={reference} />
          )}
          {document.state === "data" ? <PdfPageControl controller={controller} /> : null}
        </div>
      </header>
      <div className={styles.body}>
        {document.state === "loading" ? <Loading /> : null}
        {document.state === "error" ? (
          <div className={styles.centre}>
            <ErrorView
              title={translate("could_not_open_pdf_error_label")}
              description={unresolved(document.error)}
            />
          </div>
        ) : null}
        {document.state === "data" ? (
          <>
            <PdfView
              url={document.value.url}
              withCredentials={document.value.withCredentials}
              controller={controller}
              pageButtons={false}
              loading={<Loading />}
              renderFailure={(error) => {
                // Reached when the viewer itself fails on an address that did resolve; a reference
                // that was refused or could not be resolved ends in the error view above.
                log.error(new Error(`[TavimoPdfView] PDF error. ${String(error)}. ${reference}`));
                return (
                  <div className={styles.centre}>
                    <ErrorView description={translate("could_not_open_pdf_error_label")} />
                  </div>
                );
              }}
            />
            <div className={styles.zoom}>
              <PdfZoomControl controller={controller} />
            </div>
          </>
        ) : null}
      </div>
    </div>
  );
}
