/*
 * Draws a learning plan's user topic as a header button that unfolds a list of resources.
 * `UserTopicCard` compares the session user's company with the topic's, and from that decides
 * whether a tap toggles the card or shows a notice. Only an open card of a member mounts
 * `UserTopicCardItems`, whose hooks fetch the attachments and story items, so a closed or locked
 * card asks for neither. The two results are joined into one list, and a tap on a tile leads to
 * the story or to the attachment screen, depending on the tile's kind.
 */
import { SymbolIcon, TavimoChevron } from "@tavimo/design";
import type { UserGeneratedTopicComponentV1 } from "@tavimo/shared/content";
import { TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useId, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { dataOf } from "../../../framework/utils";
import { pushRouteAtom } from "../../../navigation";
import { useShowSnackBarOfType } from "../../../popups";
import { RetryNotice } from "../../../practice";
import { sessionUserAtom } from "../../../user";
import { attachmentIdOf } from "../../domain/user_generated_attachment";
import { viewUserTopicEvent } from "../../domain/user_topic_analytics";
import {
  invalidateUserTopicAttachments,
  useUserTopicAttachments,
} from "../attachments/user_topic_attachments";
import { useUserTopicStoryItems } from "../queries/use_user_topic_story_items";
import { useOpenUserTopicStory } from "../screen/use_open_user_topic_story";
import { allUserTopicItems, type UserTopicItem } from "../screen/user_topic_items";
import { UserTopicItemList } from "../screen/user_topic_side_panel";
import { useTrackUserTopicEvent } from "../use_track_user_topic_event";
import { doesTopicCompanyMatchUser } from "./does_topic_company_match_user";
import styles from "./user_topic_card.module.css";

export interface UserTopicCardProps {
  readonly topic: UserGeneratedTopicComponentV1;
  readonly planId: string;
}

/** The open card's items: the topic's own text first, then its attachments and exercises. */
function UserTopicCardItems({ topic, planId }: UserTopicCardProps) {
  const translate = useTranslate();
  const push = useSetAtom(pushRouteAtom);
  const store = useStore();
  const topicId = topic.identifier.lastSegment ?? "";
  const attachments = useUserTopicAttachments(topicId);
  const storyItems = useUserTopicStoryItems(topicId);
  const openStory = useOpenUserTopicStory();
  // The joined list loads until both sources have answered, and one failure turns the whole list
  // into an error.
  const items = allUserTopicItems(attachments, storyItems);
  const open = (item: UserTopicItem) => {
    // The kind narrows the union: a story tile carries `item`, an attachment tile `attachment`.
    if (item.kind === "story") {
      openStory(topic, item.item);
      return;
    }
    void push("userTopicAttachment", {
      pathParameters: { id: topicId },
      queryParameters: {
        initialAttachmentId: attachmentIdOf(item.attachment),
        learningPlan: planId,
      },
    });
  };
  // The button to the topic's own page stands outside the list's state, so it can be used while
  // the resources load or after they failed.
  return (
    <div className={styles.items}>
      <button
        type="button"
        className={styles.own}
        onClick={() =>
          void push("userTopic", {
            pathParameters: { id: topicId },
            queryParameters: { learningPlan: planId },
          })
        }
      >
        <SymbolIcon name="article" />
        <TavimoText as="span" style="titleSmall" maxLines={2} text={topic.name} />
        <span className={styles.tag}>{translate("page_title_user_topic")}</span>
      </button>
      {items.state === "error" ? (
        <RetryNotice
          message={translate("user_topic_resources_load_failed")}
          onRetry={() => {
            // The joined list holds a single error, the attachments' before the story items', so
            // the sources are handled apart here: the attachments are invalidated only if they
            // failed, the story items are retried in either case.
            if (attachments.state === "error") invalidateUserTopicAttachments(store, topicId);
            storyItems.retry();
          }}
        />
      ) : (
        <UserTopicItemList items={dataOf(items)} onOpen={open} />
      )}
    </div>
  );
}

/**
 * A user topic in a plan: a card that opens to the topic's text and attachments. Another
 * company's topic is greyed out; a tap says whose it is.
 */
export function UserTopicCard({ topic, planId }: UserTopicCardProps) {
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  const itemsId = useId();
  // Without a session user or a company this is undefined, which matches no topic, so the card is
  // locked.
  const userCompany = useAtomValue(sessionUserAtom)?.company?.ref;
  const showNotice = useShowSnackBarOfType();
  const member = doesTopicCompanyMatchUser(userCompany, topic.companyIdentifier);
  const notice = translate("user_topic_company_access_required_tooltip");
  const track = useTrackUserTopicEvent();
  const toggle = () => {
    // Only opening is tracked, not closing; `open` still holds the state from before this tap.
    if (!open) {
      track(
        viewUserTopicEvent(topic.identifier.lastSegment ?? "", topic.name, {
          isExpanded: true,
          origin: "learning_plan",
        }),
      );
    }
    setOpen(!open);
  };
  // A locked card uses `aria-disabled` and not `disabled`, because a disabled button gets no
  // clicks and the notice could not be shown. `aria-controls` is set only while the card is open,
  // as the element with that id doesn't exist otherwise.
  return (
    <div className={styles.card} data-state={member ? undefined : "locked"}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={member ? open : undefined}
        aria-controls={member && open ? itemsId : undefined}
        aria-disabled={member ? undefined : true}
        title={member ? undefined : notice}
        onClick={() => (member ? toggle() : showNotice(notice, "info", { durationMs: 2000 }))}
      >
        <span className={styles.picture}>
          <SymbolIcon name="note_stack" />
        </span>
        <span className={styles.name}>
          <TavimoText as="span" style="titleMedium" maxLines={2} text={topic.name} />
        </span>
        <span className={styles.chevron}>
          <TavimoChevron />
        </span>
      </button>
      {member && open ? (
        <div id={itemsId}>
          <UserTopicCardItems topic={topic} planId={planId} />
        </div>
      ) : null}
    </div>
  );
}
