import {
  Breakpoint,
  ButtonContent,
  ButtonText,
  TavimoButton,
  TavimoLoadingIndicator,
  useBreakpoint,
} from "@tavimo/design";
import { createPdfViewerController, PdfPageControl, PdfZoomControl } from "@tavimo/shared/pdf";
import { PdfView } from "@tavimo/shared/pdf_view";
import { TavimoText, WaveLoadingIndicator } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useLocation, useParams, useSearchParams } from "react-router";
import { AppBarCloseButton } from "../../../app_bars";
import { NotFoundPage } from "../../../errors";
import { useTranslate } from "../../../framework/i18n";
import { dataOf } from "../../../framework/utils";
import { openRouteAtom, popRouteAtom, usePageTitleId } from "../../../navigation";
import { calculateVideoProgress } from "../../../topics";
import { VideoPlayer } from "../../../video";
import {
  attachmentIdOf,
  isPendingAttachment,
  type UserGeneratedAttachment,
} from "../../domain/user_generated_attachment";
import {
  completeAttachmentEvent,
  completeUserTopicStoryEvent,
  pdfProgress,
  startUserTopicStoryEvent,
  viewUserStoryItemEvent,
} from "../../domain/user_topic_analytics";
import { UserTopicAttachmentCard } from "../attachments/user_topic_attachment_card";
import { useUserTopicAttachments } from "../attachments/user_topic_attachments";
import { useUserTopic } from "../screen/use_user_topic";
import { useTrackUserTopicEvent } from "../use_track_user_topic_event";
import { selectedAttachmentIndex } from "./attachment_selection";
import styles from "./user_topic_attachment_screen.module.css";

function Centred({ children }: { readonly children: React.ReactNode }) {
  return <div className={styles.centre}>{children}</div>;
}

/** One attachment as its state allows: the file once processed, else why it is not. */
function AttachmentContent({
  attachment,
  topicName,
  onComplete,
}: {
  readonly attachment: UserGeneratedAttachment;
  readonly topicName: string;
  /** Called as a PDF is read or a video watched to 80 %; the screen sends its event once. */
  readonly onComplete: (kind: "pdf" | "video") => void;
}) {
  const translate = useTranslate();
  const controller = useMemo(() => createPdfViewerController(), []);
  useEffect(
    () =>
      controller.subscribe(() => {
        const { pageNumber, pageCount } = controller.get();
        if (pdfProgress(pageNumber, pageCount) >= 0.8) onComplete("pdf");
      }),
    [controller, onComplete],
  );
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
  const { content } = attachment;
  if (content.kind === "pdf") {
    return (
      <div className={styles.pdf}>
        <div className={styles.pdfBar}>
          <TavimoText as="h2" style="titleMedium" maxLines={1} text={attachment.name} />
          <span className={styles.pdfControls}>
            <PdfZoomControl controller={controller} />
            <PdfPageControl controller={controller} />
          </span>
        </div>
        <div className={styles.pdfBody}>
          <PdfView
            key={content.url}
            url={content.url}
            controller={controller}
            pageButtons={false}
            withCredentials
          />
        </div>
      </div>
    );
  }
  if (content.kind === "video") {
    return (
      <div className={styles.video}>
        <VideoPlayer
          key={content.manifestUrl}
          videoData={{
            videoId: content.manifestUrl,
            title: topicName,
            thumbnail: null,
            downloadUri: null,
            availableOffline: false,
            offlinePath: null,
          }}
          controlsPosition="internal"
          autoPlay={false}
          watermark={content.metadata.companyLogoUrl}
          onProgress={(_, sections, durationMs) => {
            if (calculateVideoProgress(sections, durationMs / 1000) === 1) onComplete("video");
          }}
        />
        <TavimoText as="h2" style="titleMedium" text={topicName} />
      </div>
    );
  }
  return null;
}

function AttachmentScreen({ topicId }: { readonly topicId: string }) {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const [query] = useSearchParams();
  const wide = Breakpoint.greaterOrEqual(useBreakpoint(), "lg");
  const pop = useSetAtom(popRouteAtom);
  const open = useSetAtom(openRouteAtom);
  const { topic } = useUserTopic(topicId);
  const attachments = useUserTopicAttachments(topicId);
  const [selectedId, select] = useState(query.get("initialAttachmentId"));
  const list = dataOf(attachments);
  const index = list === null ? -1 : selectedAttachmentIndex(list, selectedId);
  const selected = list?.[index] ?? null;
  const hasNext = list !== null && index < list.length - 1;
  const next = list?.[index + 1];
  const topicName = dataOf(topic)?.name ?? "";
  const track = useTrackUserTopicEvent();
  const learningPlan = query.get("learningPlan");
  // biome-ignore lint/correctness/useExhaustiveDependencies: a story starts once per visit
  useEffect(() => track(startUserTopicStoryEvent(topicId, learningPlan)), [topicId]);
  const selectedKey = selected === null ? null : `${attachmentIdOf(selected)}:${selected.status}`;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each attachment shown, in its state, counts once
  useEffect(() => {
    if (selected === null) return;
    const viewed = viewUserStoryItemEvent(selected);
    track(viewed.event, viewed.first);
  }, [selectedKey]);
  const completed = useRef(new Set<string>());
  const onComplete = useCallback(
    (kind: "pdf" | "video") => {
      if (selected === null || completed.current.has(attachmentIdOf(selected))) return;
      completed.current.add(attachmentIdOf(selected));
      track(completeAttachmentEvent(selected, kind));
    },
    [selected, track],
  );
  return (
    <div className={styles.screen}>
      <header className={styles.header}>
        <AppBarCloseButton />
        <TavimoText as="h1" id={titleId} style="titleLarge" maxLines={1} text={topicName} />
      </header>
      <div className={styles.columns}>
        <div className={styles.main}>
          <div className={styles.content}>
            {selected === null ? (
              <Centred>
                <div className={styles.indicator}>
                  <TavimoLoadingIndicator />
                </div>
              </Centred>
            ) : (
              <AttachmentContent
                attachment={selected}
                topicName={topicName}
                onComplete={onComplete}
              />
            )}
          </div>
          <div className={styles.buttons}>
            <TavimoButton
              variant="accent"
              onPressed={
                hasNext
                  ? next === undefined
                    ? undefined
                    : () => select(attachmentIdOf(next))
                  : () => {
                      void pop();
                      track(completeUserTopicStoryEvent(topicId), "storyCompleteFirst");
                    }
              }
            >
              <ButtonContent label={<ButtonText text={translate(hasNext ? "next" : "finish")} />} />
            </TavimoButton>
          </div>
        </div>
        {wide ? (
          <aside aria-label={translate("content_topic_sidebar_title")} className={styles.playlist}>
            <TavimoText
              as="h2"
              style="titleMedium"
              text={translate("content_topic_sidebar_title")}
            />
            <TavimoButton
              variant="neutral"
              onPressed={() => void open("userTopic", { pathParameters: { id: topicId } })}
            >
              <ButtonContent
                label={<ButtonText text={translate("story_screen_go_to_topic_button_label")} />}
              />
            </TavimoButton>
            <ul className={styles.list}>
              {(list ?? []).map((attachment, position) => (
                <li key={attachment.identifier.toString()}>
                  <UserTopicAttachmentCard
                    attachment={attachment}
                    selected={position === index}
                    onTap={() => select(attachmentIdOf(attachment))}
                  />
                </li>
              ))}
            </ul>
          </aside>
        ) : null}
      </div>
    </div>
  );
}

/** The screen of /user-topic/:id/attachment: a topic's attachments one after another. */
export function Component() {
  const { id } = useParams();
  const location = useLocation();
  if (id === undefined || id === "") return <NotFoundPage location={location.pathname} />;
  return <AttachmentScreen key={id} topicId={id} />;
}
