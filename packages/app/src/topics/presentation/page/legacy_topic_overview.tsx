/*
 * Draws a topic's page in one column and starts the effects that go with showing it: the active
 * colour and the reading progress. Topic, presentation and subject colour come from the
 * surrounding topic scope. While the topic is null, the page already stands in the plain column,
 * with the general placeholder handed to the content list and without the feedback footer.
 */
import { Color } from "@tavimo/design_tokens";
import { colorToArgb, colorToHex } from "@tavimo/shared/content";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import type { TopicType } from "../../../content";
import { DeepLinkNotificationUI } from "../../../deep_links";
import { useTranslate } from "../../../framework/i18n";
import { dataOf } from "../../../framework/utils";
import { PrimaryColorScope } from "../../../theme";
import { TopicPageContentList } from "../content/topic_page_content_list";
import { ContentTopicPlaceholder } from "../content_topic/content_topic_placeholder";
import { useContentTopicAiTutorViews } from "../content_topic/use_content_topic_ai_tutor_views";
import { useReadingProgress } from "../content_topic/use_reading_progress";
import { useTopicScope } from "../scope/topic_scope";
import { TopicStoriesList } from "../story/topic_stories_list";
import { useActiveTopicColor } from "./active_topic_color";
import styles from "./legacy_topic_overview.module.css";
import { TopicFeedbackFooter } from "./topic_feedback_footer";
import { TopicPageAppBar } from "./topic_page_app_bar";
import { TopicStartOffersSlot } from "./topic_start_offers_slot";

// The column's width by the topic's type: content and exams read narrower, subjects and
// promotions take the page's.
const widthClass = {
  root: styles.column,
  subject: styles.full,
  topic: styles.column,
  subtopic: styles.column,
  content: styles.narrow,
  exam: styles.narrow,
  promo: styles.full,
} satisfies Record<TopicType, string>;

/** The one-column page of a topic, in its colour: header, story row, content. */
export function LegacyTopicOverview() {
  const translate = useTranslate();
  const scope = useTopicScope();
  const topic = dataOf(useAtomValue(scope.topic));
  // The scope's subject colour wins over the topic's own; with neither, the page keeps the theme's
  // colour.
  const color = scope.subjectColor ?? topic?.color ?? null;
  useActiveTopicColor(color ? colorToHex(color) : null);
  // One Color object is kept until the colour changes, so other renders hand the colour scope the
  // same prop.
  const primary = useMemo(() => (color ? new Color(colorToArgb(color)) : null), [color]);
  // Content topics and exams count as leaves, which decides the reading progress, the wording of
  // the empty page and the tutor's button.
  const leaf = topic?.type === "content" || topic?.type === "exam";
  // The hook has to run on every render, so null switches the tracking off instead of a condition
  // around the call. Without an element it follows the window's scrolling.
  useReadingProgress(leaf ? topic : null);
  const tutor = useContentTopicAiTutorViews();
  const presentation = dataOf(useAtomValue(scope.presentation));
  // False until the presentation has loaded, and for exams even when they have components. A
  // content topic with two components gives 2 > 0, so its footer is asked to show the rating.
  const hasText = topic?.type === "content" && (presentation?.components.length ?? 0) > 0;
  return (
    <PrimaryColorScope className={styles.page} color={primary}>
      <TopicPageAppBar />
      {/* In the column: the notice keeps the page's margins. */}
      <div className={topic === null ? styles.column : widthClass[topic.type]}>
        <DeepLinkNotificationUI />
        <TopicStartOffersSlot place="top" />
        <TopicStoriesList />
        <TopicPageContentList
          empty={
            leaf ? (
              <ContentTopicPlaceholder
                title={translate("content_topic_text_explanation_placeholder_title")}
                message={translate(
                  "content_topic_text_explanation_no_ai_tutor_placeholder_subtitle",
                )}
              />
            ) : (
              <ContentTopicPlaceholder
                title={translate("no_content_available")}
                message={translate("topic_overview_propose_topic_hint")}
              />
            )
          }
        />
        <TopicStartOffersSlot place="bottom" />
        {topic === null ? null : <TopicFeedbackFooter topic={topic} showRating={hasText} />}
      </div>
      {leaf && tutor ? <tutor.FloatingButton /> : null}
    </PrimaryColorScope>
  );
}
