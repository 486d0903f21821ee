import { Breakpoint, useBreakpoint } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { useAtomValue } from "jotai";
import { DeepLinkNotificationUI } from "../../../deep_links";
import { useTranslate } from "../../../framework/i18n";
import { dataOf } from "../../../framework/utils";
import { TopicPageContentList } from "../content/topic_page_content_list";
import { LegacyTopicOverview } from "../page/legacy_topic_overview";
import { TopicPageAppBar } from "../page/topic_page_app_bar";
import { useTopicScope } from "../scope/topic_scope";
import { ContentTopicPlaceholder } from "./content_topic_placeholder";
import { ContentTopicSidebar } from "./content_topic_sidebar";
import { useContentTopicAiTutorViews } from "./use_content_topic_ai_tutor_views";
import { useReadingProgress } from "./use_reading_progress";

/** Whether the content topic shows its sidebar: from the large breakpoint on. */
export const showSidebar = (breakpoint: ReturnType<typeof useBreakpoint>) =>
  Breakpoint.greaterOrEqual(breakpoint, "lg");

/** The text explanation in the main pane, everything else in the sidebar beside it. */
function ContentTopicLargeView() {
  const translate = useTranslate();
  const scope = useTopicScope();
  const topic = dataOf(useAtomValue(scope.topic));
  const width = useBreakpoint() === "xl" ? 420 : 340;
  const tutor = useContentTopicAiTutorViews();
  useReadingProgress(topic);
  return (
    <div
      style={{
        display: "flex",
        alignItems: "flex-start",
        gap: 16,
        padding: "0 16px 16px 0",
        minHeight: "100dvh",
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <TopicPageAppBar />
        <DeepLinkNotificationUI />
        <div style={{ maxWidth: 680, margin: "0 auto", padding: "24px 16px 48px" }}>
          <TopicPageContentList
            empty={
              <ContentTopicPlaceholder
                title={translate("content_topic_text_explanation_placeholder_title")}
                message={translate(
                  "content_topic_text_explanation_no_ai_tutor_placeholder_subtitle",
                )}
              />
            }
          />
        </div>
      </div>
      <aside
        aria-label={translate("content_topic_sidebar_title")}
        style={{
          width,
          flex: "none",
          position: "sticky",
          top: 16,
          marginTop: 16,
          maxHeight: "calc(100dvh - 32px)",
          overflowY: "auto",
          boxSizing: "border-box",
          background: cssVar("color.bg.surface"),
          border: `1px solid ${cssVar("color.border.weak")}`,
          borderRadius: 16,
        }}
      >
        <ContentTopicSidebar />
        {tutor ? <tutor.SidebarSection /> : null}
      </aside>
      {tutor ? <tutor.FloatingButton /> : null}
    </div>
  );
}

/** Exam and content topics: two panes on large screens, the one-column overview below. */
export function ContentTopicView() {
  return showSidebar(useBreakpoint()) ? <ContentTopicLargeView /> : <LegacyTopicOverview />;
}
