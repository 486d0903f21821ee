import { Breakpoint, useBreakpoint } from "@tavimo/design";
import { useAtomValue } from "jotai";
import { DeepLinkNotificationUI } from "../../../deep_links";
import { useTranslate } from "../../../framework/i18n";
import { dataOf } from "../../../framework/utils";
import { TopicPageContentList } from "../content/topic_page_content_list";
import { LegacyTopicOverview } from "../page/legacy_topic_overview";
import { TopicFeedbackFooter } from "../page/topic_feedback_footer";
import { TopicPageAppBar } from "../page/topic_page_app_bar";
import { TopicStartOffersSlot } from "../page/topic_start_offers_slot";
import { useTopicScope } from "../scope/topic_scope";
import { ContentTopicPlaceholder } from "./content_topic_placeholder";
import { ContentTopicScaffold } from "./content_topic_scaffold";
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
  const tutor = useContentTopicAiTutorViews();
  const presentation = dataOf(useAtomValue(scope.presentation));
  useReadingProgress(topic);
  // The tutor sits docked in the sidebar here: no floating button over it.
  return (
    <ContentTopicScaffold
      top={<TopicPageAppBar />}
      sidePanelLabel={translate("content_topic_sidebar_title")}
      sidePanel={
        <>
          <ContentTopicSidebar />
          <TopicStartOffersSlot place="top" />
          {tutor ? <tutor.SidebarSection /> : null}
        </>
      }
    >
      {/* In the text's column: the notice keeps the page's margins. */}
      <DeepLinkNotificationUI />
      <TopicPageContentList
        empty={
          <ContentTopicPlaceholder
            title={translate("content_topic_text_explanation_placeholder_title")}
            message={translate("content_topic_text_explanation_no_ai_tutor_placeholder_subtitle")}
          />
        }
      />
      {topic === null ? null : (
        <TopicFeedbackFooter
          topic={topic}
          showRating={(presentation?.components.length ?? 0) > 0}
        />
      )}
    </ContentTopicScaffold>
  );
}

/** Exam and content topics: two panes on large screens, the one-column overview below. */
export function ContentTopicView() {
  return showSidebar(useBreakpoint()) ? <ContentTopicLargeView /> : <LegacyTopicOverview />;
}
