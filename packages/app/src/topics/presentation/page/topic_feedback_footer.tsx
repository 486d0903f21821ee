/*
 * Decides from the topic's type, its subject and the caller's wish which parts the page's end has,
 * and renders nothing when none remains. The proposal is shown before its address is known and
 * becomes a link once it is.
 */
import { StarRatingIndicator } from "@tavimo/content_rating";
import { SymbolIcon } from "@tavimo/design";
import { TavimoText } from "@tavimo/shared/widgets";
import type { Topic } from "../../../content";
import { useTranslate } from "../../../framework/i18n";
import { useProposeTopicLink } from "../../../propose_content";
import styles from "./topic_feedback_footer.module.css";

/**
 * The end of a topic's page: a rating of its text explanation where it has one, and the way to
 * propose what the learner did not find (not on content topics).
 */
export function TopicFeedbackFooter({
  topic,
  showRating,
}: {
  readonly topic: Topic;
  /**
   * A wish only: a topic without a subject gets no rating even when this is true.
   */
  readonly showRating: boolean;
}) {
  const translate = useTranslate();
  const proposing = topic.type !== "content";
  // Called before the early return below, since hooks must run in the same order on every render.
  const link = useProposeTopicLink(topic.subject, topic.identifier);
  const rating = showRating && topic.subject !== null;
  // Only a content topic without a rating gets here, as every other type has the proposal.
  if (!rating && !proposing) return null;
  // Shared by both branches below, so the text stays the same when the plain block turns into a
  // link.
  const propose = (
    <>
      <TavimoText
        as="h2"
        text={translate("topic_feedback_footer_propose_content_title")}
        style="titleLarge"
      />
      <span className={styles.proposeRow}>
        <SymbolIcon name="campaign" />
        {translate("propose_topic_label")}
      </span>
    </>
  );
  return (
    <footer className={styles.footer}>
      {rating ? (
        <div className={styles.rating}>
          <StarRatingIndicator
            compact={false}
            title={translate("text_explanation_rating_title")}
            contentParams={{
              identifier: topic.identifier,
              subject: topic.subject,
              contentTopic: null,
              isAiGenerated: false,
              taskMetadata: null,
            }}
          />
        </div>
      ) : null}
      {!proposing ? null : link === null ? (
        <div className={styles.propose}>{propose}</div>
      ) : (
        <a className={styles.propose} href={link} target="_blank" rel="noopener noreferrer">
          {propose}
        </a>
      )}
    </footer>
  );
}
