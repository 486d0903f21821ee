import { useAtomValue } from "jotai";
import { DeepLinkNotificationUI } from "../../../deep_links";
import { useTranslate } from "../../../framework/i18n";
import { dataOf } from "../../../framework/utils";
import { TopicPageContentList } from "../content/topic_page_content_list";
import { ContentTopicPlaceholder } from "../content_topic/content_topic_placeholder";
import { useContentTopicAiTutorViews } from "../content_topic/use_content_topic_ai_tutor_views";
import { useReadingProgress } from "../content_topic/use_reading_progress";
import { useTopicScope } from "../scope/topic_scope";
import { TopicStoriesList } from "../story/topic_stories_list";
import { TopicPageAppBar } from "./topic_page_app_bar";

const widths = {
  root: 800,
  subject: null,
  topic: 800,
  subtopic: 800,
  content: 680,
  exam: 680,
  promo: null,
} as const;

/** The one-column page of a topic: header, story row, content. */
export function LegacyTopicOverview() {
  const translate = useTranslate();
  const scope = useTopicScope();
  const topic = dataOf(useAtomValue(scope.topic));
  const leaf = topic?.type === "content" || topic?.type === "exam";
  useReadingProgress(leaf ? topic : null);
  const width = topic === null ? 800 : widths[topic.type];
  const tutor = useContentTopicAiTutorViews();
  return (
    <div style={{ minHeight: "100dvh" }}>
      <TopicPageAppBar />
      <DeepLinkNotificationUI />
      <div
        style={{
          maxWidth: width ?? undefined,
          margin: "0 auto",
          padding:
            "16px max(16px, env(safe-area-inset-right)) max(16px, env(safe-area-inset-bottom)) max(16px, env(safe-area-inset-left))",
          display: "flex",
          flexDirection: "column",
          gap: 24,
        }}
      >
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
      </div>
      {leaf && tutor ? <tutor.FloatingButton /> : null}
    </div>
  );
}
