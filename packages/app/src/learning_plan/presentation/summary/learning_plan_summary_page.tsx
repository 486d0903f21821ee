/*
 * Renders a plan's topic summaries as one column of selectable content. The outer component reads
 * the plan id from the path and the topic ids from the route's extra, and provides the topic
 * scope; the inner one loads the summaries for those ids and shows a loading indicator, an alert
 * or the content.
 */
import { TavimoLoadingIndicator } from "@tavimo/design";
import { ContentComponentListWidget } from "@tavimo/shared/content_views";
import { ContentSelectionArea } from "@tavimo/shared/text_selection";
import { TavimoText } from "@tavimo/shared/widgets";
import { useMemo } from "react";
import { useParams } from "react-router";
import { TavimoSliverAppBar } from "../../../app_bars";
import { useTranslate } from "../../../framework/i18n";
import { usePageTitleId, useRouteExtra } from "../../../navigation";
import { createTopicScope, TopicScopeContext } from "../../../topics";
import { useLearningPlanSummary } from "../queries/use_learning_plan_summary";
import styles from "./learning_plan_summary_page.module.css";
import {
  type LearningPlanSummaryParams,
  parseLearningPlanSummaryParams,
} from "./learning_plan_summary_params";

/**
 * React Router reads handle and Component by these names from a lazily loaded route module, so
 * neither can be renamed freely.
 */
export const handle = { parseExtra: parseLearningPlanSummaryParams };

/** The summaries of every topic of a plan, one after another; the route's extra names them. */
export function Component() {
  const { id = "" } = useParams();
  const params = useRouteExtra<LearningPlanSummaryParams>();
  // The page belongs to no single topic; its components read a scope all the same.
  const scope = useMemo(() => createTopicScope({ topicId: "topic42" }), []);
  // The key mounts the inner page afresh for another plan, so no state carries over. Opened
  // without an extra, the page gets an empty list of topics. The memoised scope keeps its
  // identity, so a render here does not by itself update the context's readers.
  return (
    <TopicScopeContext value={scope}>
      <LearningPlanSummaryPage key={id} topicIds={params?.topicIds ?? []} />
    </TopicScopeContext>
  );
}

function LearningPlanSummaryPage({ topicIds }: { readonly topicIds: readonly string[] }) {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  // A result that is neither loading nor an error carries the components to render.
  const value = useLearningPlanSummary(topicIds);
  return (
    <div className={styles.page}>
      <TavimoSliverAppBar
        showBackButton
        title={
          <TavimoText
            as="span"
            id={titleId}
            text={translate("learning_plan_summary_title")}
            style="titleLarge"
          />
        }
      />
      <div className={styles.column}>
        {value.state === "loading" ? (
          <div className={styles.centred}>
            <TavimoLoadingIndicator />
          </div>
        ) : value.state === "error" ? (
          <p role="alert">{translate("learning_plan_loading_error")}</p>
        ) : (
          <ContentSelectionArea>
            <ContentComponentListWidget components={value.value} asColumn />
          </ContentSelectionArea>
        )}
      </div>
    </div>
  );
}
