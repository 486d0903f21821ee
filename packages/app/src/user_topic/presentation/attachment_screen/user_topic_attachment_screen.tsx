/*
 * Shows a topic's attachments one at a time in a story frame, with a playlist to pick from and a
 * footer button that steps on or finishes. The route component reads the topic id from the path
 * and mounts the screen for it. There the polled list and the selected id give an index, and the
 * shown attachment, the next one and the button's action all follow from it. Effects track the
 * start of the story and each attachment viewed, while completions come back from the content
 * through a callback.
 */
import {
  Breakpoint,
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
  useBreakpoint,
} from "@tavimo/design";
import type { ContentComponent } from "@tavimo/shared/content";
import { type AsyncValue, asyncData } from "@tavimo/shared/providers";
import { TavimoText } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import { useCallback, useEffect, useRef, useState } from "react";
import { useLocation, useParams, useSearchParams } from "react-router";
import { NotFoundPage } from "../../../errors";
import { learningButtonBarStyle } from "../../../exercise";
import { useTranslate } from "../../../framework/i18n";
import { dataOf } from "../../../framework/utils";
import { openRouteAtom, popRouteAtom } from "../../../navigation";
import { StoryFrame, StoryHeader } from "../../../story";
import {
  attachmentIdOf,
  type UserGeneratedAttachment,
} from "../../domain/user_generated_attachment";
import {
  completeAttachmentEvent,
  completeUserTopicStoryEvent,
  startUserTopicStoryEvent,
  viewUserStoryItemEvent,
} from "../../domain/user_topic_analytics";
import { UserTopicAttachmentCard } from "../attachments/user_topic_attachment_card";
import { useUserTopicAttachments } from "../attachments/user_topic_attachments";
import { useUserTopic } from "../queries/use_user_topic";
import { useTrackUserTopicEvent } from "../use_track_user_topic_event";
import { selectedAttachmentIndex } from "./attachment_selection";
import { AttachmentLoading, UserTopicAttachmentContent } from "./user_topic_attachment_content";
import styles from "./user_topic_attachment_screen.module.css";

/** The playlist: back to the topic, and every attachment to pick. */
function AttachmentsPlaylist({
  topicId,
  attachments,
  selectedIndex,
  onSelect,
  onClose,
}: {
  readonly topicId: string;
  /**
   * Null draws three placeholder cards and marks the list as busy; an empty array draws no cards.
   */
  readonly attachments: readonly UserGeneratedAttachment[] | null;
  readonly selectedIndex: number;
  readonly onSelect: (attachment: UserGeneratedAttachment) => void;
  readonly onClose: () => void;
}) {
  const translate = useTranslate();
  const open = useSetAtom(openRouteAtom);
  return (
    <div className={styles.playlist}>
      <div className={styles.playlistTitle}>
        <TavimoText as="h2" style="titleMedium" text={translate("content_topic_sidebar_title")} />
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="close" />}
          semanticLabel={translate("close")}
          tooltip={translate("close")}
          onPressed={onClose}
        />
      </div>
      {/* The topic opens on its own, without the plan it may have been reached from. */}
      <TavimoButton
        variant="neutral"
        fullWidth
        onPressed={() => void open("userTopic", { pathParameters: { id: topicId } })}
      >
        <ButtonContent
          label={<ButtonText text={translate("story_screen_go_to_topic_button_label")} />}
        />
      </TavimoButton>
      <ul className={styles.list} aria-busy={attachments === null}>
        {attachments === null
          ? [0, 1, 2].map((index) => (
              <li key={index}>
                <UserTopicAttachmentCard />
              </li>
            ))
          : attachments.map((attachment, position) => (
              <li key={attachment.identifier.toString()}>
                <UserTopicAttachmentCard
                  attachment={attachment}
                  selected={position === selectedIndex}
                  onTap={() => onSelect(attachment)}
                />
              </li>
            ))}
      </ul>
    </div>
  );
}

function AttachmentScreen({ topicId }: { readonly topicId: string }) {
  const translate = useTranslate();
  const [query] = useSearchParams();
  const large = Breakpoint.greaterOrEqual(useBreakpoint(), "lg");
  // The breakpoint decides only the starting value: the playlist begins open from lg up, and a
  // later resize leaves it as it is.
  const [playlistOpen, setPlaylistOpen] = useState(large);
  const pop = useSetAtom(popRouteAtom);
  const body = useRef<HTMLDivElement>(null);
  const topic = useUserTopic(topicId);
  const attachments = useUserTopicAttachments(topicId);
  // The query is read for the first render only; later picks stay in state and don't touch the
  // URL. Without the parameter this is null, which selects the first attachment.
  const [selectedId, select] = useState(query.get("initialAttachmentId"));
  const list = dataOf(attachments);
  // The index is derived on each render and never stored, so it can't go stale when polling
  // changes the list.
  const index = list === null ? -1 : selectedAttachmentIndex(list, selectedId);
  // An index of -1, for no list or an empty one, reads undefined and becomes null, which shows the
  // loading view.
  const selected = list?.[index] ?? null;
  // Until the list is there the bar offers a next step it can't take yet.
  const hasNext = list === null || index < list.length - 1;
  // With three attachments and index 1, `next` is the one at 2; at index 2 `hasNext` is false and
  // the button finishes. Without a list `next` is undefined although `hasNext` is true, so the
  // button gets no handler. An empty list gives -1 < -1, hence finish.
  const next = list?.[index + 1];
  // Only the data case is rewritten, from the topic to its components; loading and error pass
  // through, so the text under a video shows the topic's own state.
  const summary: AsyncValue<readonly ContentComponent[]> =
    topic.state === "data" ? asyncData(topic.value.components) : topic;
  const track = useTrackUserTopicEvent();
  const learningPlan = query.get("learningPlan");
  // biome-ignore lint/correctness/useExhaustiveDependencies: a story starts once per visit
  useEffect(() => track(startUserTopicStoryEvent(topicId, learningPlan)), [topicId]);
  // A string rather than the object, because a new object for the same attachment would run the
  // effect again. The status is part of it, so an attachment that turns from pending to processed
  // while shown is tracked a second time.
  const selectedKey = selected === null ? null : `${attachmentIdOf(selected)}:${selected.status}`;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each attachment shown, in its state, counts once
  useEffect(() => {
    // Nothing is selected until the list arrives; the key then changes from null and the effect
    // runs again.
    if (selected === null) return;
    const viewed = viewUserStoryItemEvent(selected);
    track(viewed.event, viewed.first);
  }, [selectedKey]);
  // Ids already reported during this visit. A ref fits because adding one must not cause a render,
  // and the set has to outlast changes of selection.
  const completed = useRef(new Set<string>());
  const onComplete = useCallback(
    (kind: "pdf" | "video") => {
      // The views call this again and again past their threshold, and a user may return to a
      // finished attachment; checking the id lets only the first call through.
      if (selected === null || completed.current.has(attachmentIdOf(selected))) return;
      completed.current.add(attachmentIdOf(selected));
      track(completeAttachmentEvent(selected, kind));
    },
    [selected, track],
  );
  // Tracks the story as complete, unlike the header's close button, which only pops the route.
  const finish = () => {
    void pop();
    track(completeUserTopicStoryEvent(topicId), "storyCompleteFirst");
  };
  // `body` goes to the frame as its body element and to the content as `scroller`, so reading
  // progress is measured on the element the frame provides.
  return (
    <StoryFrame
      bodyRef={body}
      pageKey={selected === null ? undefined : attachmentIdOf(selected)}
      onClosePlaylist={() => setPlaylistOpen(false)}
      playlist={
        playlistOpen ? (
          <AttachmentsPlaylist
            topicId={topicId}
            attachments={list}
            selectedIndex={index}
            onSelect={(attachment) => {
              select(attachmentIdOf(attachment));
              // Below lg a pick also closes the playlist; on larger screens it stays open for the
              // next one.
              if (!large) setPlaylistOpen(false);
            }}
            onClose={() => setPlaylistOpen(false)}
          />
        ) : null
      }
      header={
        <StoryHeader
          title={dataOf(topic)?.name ?? ""}
          progress={null}
          exerciseRun={null}
          playlistOpen={playlistOpen}
          onClose={() => void pop()}
          onTogglePlaylist={() => setPlaylistOpen((open) => !open)}
        />
      }
      footer={
        <footer style={learningButtonBarStyle("plain")}>
          <TavimoButton
            variant="accent"
            fullWidth
            onPressed={
              !hasNext
                ? finish
                : next === undefined
                  ? undefined
                  : () => select(attachmentIdOf(next))
            }
          >
            <ButtonContent label={<ButtonText text={translate(hasNext ? "next" : "finish")} />} />
          </TavimoButton>
        </footer>
      }
    >
      <div className={styles.content}>
        {selected === null ? (
          <AttachmentLoading />
        ) : (
          <UserTopicAttachmentContent
            attachment={selected}
            summary={summary}
            scroller={body}
            onComplete={onComplete}
          />
        )}
      </div>
    </StoryFrame>
  );
}

/** The screen of /user-topic/:id/attachment: a topic's attachments one after another. */
export function Component() {
  const { id } = useParams();
  const location = useLocation();
  // A missing or empty id ends here, so the screen and its queries always have a topic id to work
  // with.
  if (id === undefined || id === "") return <NotFoundPage location={location.pathname} />;
  // The key remounts the screen for another topic. Without it the old topic's selection, completed
  // ids and playlist state would carry over.
  return <AttachmentScreen key={id} topicId={id} />;
}
