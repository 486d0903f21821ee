/*
 * Renders one attachment according to its state: a notice while it is pending or after it failed,
 * and a PDF or video view once it is processed. The exported content component chooses the branch
 * and passes `onComplete` down to the view. The PDF view calls it from the page position in its
 * controller, the video view from the sections watched. Either may call it repeatedly, so the
 * receiver has to drop the repeats.
 */
import { TavimoLoadingIndicator } from "@tavimo/design";
import type { ContentComponent } from "@tavimo/shared/content";
import { ContentComponentListWidget } from "@tavimo/shared/content_views";
import { createPdfViewerController, PdfPageControl, PdfZoomControl } from "@tavimo/shared/pdf";
import { PdfView } from "@tavimo/shared/pdf_view";
import type { AsyncValue } from "@tavimo/shared/providers";
import { TavimoText, WaveLoadingIndicator } from "@tavimo/shared/widgets";
import { type RefObject, useEffect, useMemo } from "react";
import { ErrorView } from "../../../errors";
import { useTranslate } from "../../../framework/i18n";
import { PdfDownloadButton, useAttachmentPdf } from "../../../pdf";
import { calculateVideoProgress, useExplanationReadingProgress } from "../../../topics";
import { VideoPlayer } from "../../../video";
import {
  attachmentIdOf,
  isPendingAttachment,
  type PdfAttachmentContent,
  type ProcessedAttachment,
  type UserGeneratedAttachment,
  type VideoAttachmentContent,
} from "../../domain/user_generated_attachment";
import { pdfProgress } from "../../domain/user_topic_analytics";
import styles from "./user_topic_attachment_screen.module.css";

/** Called as a PDF is read or a video watched to 80 %; the screen sends its event once. */
type OnComplete = (kind: "pdf" | "video") => void;

function Centred({ children }: { readonly children: React.ReactNode }) {
  return <div className={styles.centre}>{children}</div>;
}

/**
 * The screen uses this too, for as long as it has no attachment to show.
 */
export function AttachmentLoading() {
  return (
    <Centred>
      <div className={styles.indicator}>
        <TavimoLoadingIndicator />
      </div>
    </Centred>
  );
}

/** The PDF with its bar: name, download once the copy is there, zoom and page. */
function AttachmentPdfView({
  attachment,
  content,
  onComplete,
}: {
  readonly attachment: ProcessedAttachment;
  readonly content: PdfAttachmentContent;
  readonly onComplete: OnComplete;
}) {
  const translate = useTranslate();
  // The bar's controls, the viewer and the subscription below must share one controller for the
  // life of the view. Created afresh on each render, it would lose the current page and force the
  // effect to subscribe again.
  const controller = useMemo(() => createPdfViewerController(), []);
  const { document, copy } = useAttachmentPdf(content.url, attachment.name, true);
  // What `subscribe` returns serves as the effect's cleanup, so the listener goes when the view
  // unmounts or `onComplete` changes.
  useEffect(
    () =>
      controller.subscribe(() => {
        const { pageNumber, pageCount } = controller.get();
        // There is no memory here of having reported: each notification from the controller at or
        // above 0.8 calls `onComplete` again.
        if (pdfProgress(pageNumber, pageCount) >= 0.8) onComplete("pdf");
      }),
    [controller, onComplete],
  );
  // One element serves two failures: a document that could not be obtained, and one that was
  // obtained but that the viewer could not render.
  const failed = <ErrorView description={translate("could_not_open_pdf_error_label")} />;
  return (
    <div className={styles.pdf}>
      <div className={styles.pdfBar}>
        <span className={styles.pdfName}>
          <TavimoText as="h2" style="titleMedium" maxLines={1} text={attachment.name} />
        </span>
        {copy === null ? null : (
          <PdfDownloadButton copy={copy} name={attachment.name} reference={content.url} />
        )}
        <PdfZoomControl controller={controller} />
        <PdfPageControl controller={controller} />
      </div>
      <div className={styles.pdfBody}>
        {document.state === "loading" ? <AttachmentLoading /> : null}
        {document.state === "error" ? failed : null}
        {document.state === "data" ? (
          <PdfView
            url={document.value.url}
            withCredentials={document.value.withCredentials}
            controller={controller}
            pageButtons={false}
            loading={<AttachmentLoading />}
            renderFailure={() => failed}
          />
        ) : null}
      </div>
    </div>
  );
}

/** The video, its name, and the topic's text under it, whose reading counts for the video. */
function AttachmentVideoView({
  attachment,
  content,
  summary,
  scroller,
  onComplete,
}: {
  readonly attachment: ProcessedAttachment;
  readonly content: VideoAttachmentContent;
  readonly summary: AsyncValue<readonly ContentComponent[]>;
  /**
   * The text scrolls with the page rather than in a box of its own, so the scrolling element has
   * to come from outside.
   */
  readonly scroller: RefObject<HTMLElement | null>;
  readonly onComplete: OnComplete;
}) {
  const translate = useTranslate();
  // Reading is recorded under the attachment's id and name, not the topic's. `hasExplanation` is
  // set whatever state the summary is in.
  useExplanationReadingProgress(
    {
      itemId: attachmentIdOf(attachment),
      itemName: attachment.name,
      hasExplanation: true,
      contentBlocked: false,
    },
    scroller,
  );
  // The player doesn't wait for the summary: while the text loads, or if it fails, only the space
  // under the video changes.
  return (
    <div className={styles.video}>
      <div className={styles.player}>
        <VideoPlayer
          videoData={{
            videoId: content.manifestUrl,
            title: attachment.name,
            thumbnail: null,
            downloadUri: null,
            availableOffline: false,
            offlinePath: null,
          }}
          controlsPosition="internal"
          autoPlay={false}
          watermark={content.metadata.companyLogoUrl}
          onProgress={(_, sections, durationMs) => {
            // The duration arrives in milliseconds and is passed on in seconds, so 90,000 becomes
            // 90. Only a result of exactly 1 reports, and later progress events may report it
            // again.
            if (calculateVideoProgress(sections, durationMs / 1000) === 1) onComplete("video");
          }}
        />
      </div>
      <TavimoText as="h2" style="displayMedium" maxLines={2} text={attachment.name} />
      {summary.state === "loading" ? <AttachmentLoading /> : null}
      {summary.state === "error" ? (
        <ErrorView description={translate("error_general_description")} />
      ) : null}
      {summary.state === "data" ? (
        <ContentComponentListWidget components={summary.value} asColumn />
      ) : null}
    </div>
  );
}

/** One attachment as its state allows: the file once processed, else why it is not. */
export function UserTopicAttachmentContent({
  attachment,
  summary,
  scroller,
  onComplete,
}: {
  readonly attachment: UserGeneratedAttachment;
  /** The topic's text, shown under a video. */
  readonly summary: AsyncValue<readonly ContentComponent[]>;
  /** Where the page scrolls, to follow the reading of the text under a video. */
  readonly scroller: RefObject<HTMLElement | null>;
  readonly onComplete: OnComplete;
}) {
  const translate = useTranslate();
  // Handled first because a pending attachment has no content to open. When polling brings the
  // processed version, the same component renders again and falls through to the switch.
  if (isPendingAttachment(attachment)) {
    return (
      <Centred>
        <TavimoText
          style="body1"
          textAlign="center"
          text={translate("user_topic_attachment_processing_label")}
        />
        <WaveLoadingIndicator size={64} />
      </Centred>
    );
  }
  if (attachment.status === "failed") {
    return (
      <Centred>
        <TavimoText
          style="body1"
          textAlign="center"
          text={translate("user_topic_attachment_processing_failed_label")}
        />
      </Centred>
    );
  }
  // The two returns above have narrowed the union to a processed attachment, which is what lets
  // `content` be read here; moved above them, this line would not type-check.
  const { content } = attachment;
  switch (content.kind) {
    // Keyed by URL, so another PDF mounts a new view with its own controller instead of inheriting
    // the last one's page and zoom. A polled update with the same URL keeps the view, and with it
    // the reader's place.
    case "pdf":
      return (
        <AttachmentPdfView
          key={content.url}
          attachment={attachment}
          content={content}
          onComplete={onComplete}
        />
      );
    // Keyed by the manifest for the same reason: two videos in a row must not share a player or
    // reading progress.
    case "video":
      return (
        <AttachmentVideoView
          key={content.manifestUrl}
          attachment={attachment}
          content={content}
          summary={summary}
          scroller={scroller}
          onComplete={onComplete}
        />
      );
    // Content of kind `other` has no viewer here, so the area stays empty.
    default:
      return null;
  }
}
