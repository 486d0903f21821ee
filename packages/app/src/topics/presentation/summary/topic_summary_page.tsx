/*
 * Draws the summary page for the topic id in the route. The outer component checks the id and
 * provides a topic scope; the inner one reads the topic and its summary through that scope, so it
 * has to be rendered inside the provider. The topic's colour tints both the header and the
 * content, while the component list draws the summary or its error.
 */
import { Color, useThemeData } from "@tavimo/design_tokens";
import { colorToArgb } from "@tavimo/shared/content";
import { ComponentListPaid } from "@tavimo/shared/content_views";
import { ContentSelectionArea } from "@tavimo/shared/text_selection";
import { subjectColor } from "@tavimo/shared/utils";
import { BackgroundMaterial, TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { useLocation, useParams } from "react-router";
import { TavimoSliverAppBar } from "../../../app_bars";
import { isContentId } from "../../../content";
import { NotFoundPage } from "../../../errors";
import { useTranslate } from "../../../framework/i18n";
import { dataOf } from "../../../framework/utils";
import { usePageTitleId } from "../../../navigation";
import { PrimaryColorScope } from "../../../theme";
import { useOnTapComponent } from "../content/use_on_tap_component";
import { TopicPageError } from "../page/topic_page_error";
import { useTopicSummary } from "../queries/use_topic_summary";
import { createTopicScope, TopicScopeContext, useTopicScope } from "../scope/topic_scope";
import styles from "./topic_summary_page.module.css";

function Summary() {
  const translate = useTranslate();
  const scope = useTopicScope();
  const titleId = usePageTitleId();
  // Used only for the colour, so the page need not wait for the topic: until it is there, the
  // header takes the theme's primary colour.
  const topic = dataOf(useAtomValue(scope.topic));
  // Passed on without `dataOf`, unlike the topic, and a failure is drawn by the list's
  // `errorView`.
  const value = useTopicSummary(scope.topicId);
  const onTap = useOnTapComponent();
  const theme = useThemeData();
  // Memoized so that the same `Color` object is handed down between renders for as long as the
  // topic's colour is unchanged.
  const color = useMemo(
    () => (topic?.color ? new Color(colorToArgb(topic.color)) : null),
    [topic?.color],
  );
  // The header runs through the shades of the primary colour in effect.
  const shades = subjectColor(color ?? theme.colorScheme.primary);
  return (
    <BackgroundMaterial>
      <PrimaryColorScope className={styles.page} color={color}>
        <TavimoSliverAppBar
          showBackButton
          topColor={shades[500].toCss()}
          bottomColor={shades[700].toCss()}
          title={
            <TavimoText
              as="span"
              id={titleId}
              text={translate("topic_show_summary")}
              style="titleLarge"
            />
          }
        />
        <ContentSelectionArea>
          <div className={styles.column}>
            <ComponentListPaid
              components={value}
              onTap={onTap}
              errorView={(error) => <TopicPageError error={error} />}
            />
          </div>
        </ContentSelectionArea>
      </PrimaryColorScope>
    </BackgroundMaterial>
  );
}

/** The summary of a topic: the content of every content topic below it, one after another. */
export function Component() {
  const { id = "" } = useParams();
  const location = useLocation();
  // One scope per id: a new object on each render would change the context value and make its
  // readers render again. An id that fails the check gets no scope.
  const scope = useMemo(() => (isContentId(id) ? createTopicScope({ topicId: id }) : null), [id]);
  // Returns only after the hooks above, which React needs to run in the same order on every
  // render.
  if (scope === null) return <NotFoundPage location={location.pathname} />;
  return (
    <TopicScopeContext value={scope}>
      <Summary />
    </TopicScopeContext>
  );
}
