import {
  Breakpoint,
  SymbolIcon,
  TavimoIconButton,
  useBreakpoint,
  visuallyHidden,
} from "@tavimo/design";
import { colorToHex, getPreferredFile } from "@tavimo/shared/content";
import { TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom } from "jotai";
import { TavimoSliverAppBar } from "../../../app_bars";
import { useTranslate } from "../../../framework/i18n";
import { openSearchScreenAtom, usePageTitleId } from "../../../navigation";
import { LearningTimeTag, TopicUnderstandingLevelIndicator } from "../../../understanding";
import { containsVideoOrExercise } from "../../domain/story_items";
import { rootTopicId } from "../../domain/topic_ids";
import { TopicBreadcrumbs } from "../breadcrumbs/topic_breadcrumbs";
import { TopicProgressRing } from "../content/topic_progress_ring";
import { useTopicScope } from "../scope/topic_scope";
import { TopicOptionsButton } from "./topic_options_button";
import styles from "./topic_page_app_bar.module.css";
import { TopicPageButtons } from "./topic_page_buttons";

/** The collapsing header of a topic screen: its path, its name, its actions. */
export function TopicPageAppBar() {
  const translate = useTranslate();
  const scope = useTopicScope();
  const topic = useAtomValue(scope.topic);
  const titleId = usePageTitleId();
  const openSearch = useSetAtom(openSearchScreenAtom);
  const breakpoint = useBreakpoint();
  const sidebar = Breakpoint.greaterOrEqual(breakpoint, "lg");
  // A phone's one-line bar keeps its width for the name.
  const roomy = Breakpoint.greaterOrEqual(breakpoint, "md");
  const loaded = topic.state === "data" ? topic.value : null;
  // Beside the sidebar, which shows the progress and learning time itself.
  const sidebarLayout = sidebar && (loaded?.type === "content" || loaded?.type === "exam");
  const color = scope.subjectColor ?? loaded?.color ?? null;
  const isRoot = scope.topicId === rootTopicId;
  // The root and subjects sit at the top of the tree: no path to show, no actions of their own.
  const top = isRoot || loaded?.type === "subject";
  const items = useAtomValue(scope.storyItems(false));
  // Only videos and exercises move the understanding.
  const understood = !top && items.state === "data" && containsVideoOrExercise(items.value);
  // A row, so that what the topic's learning shows (its understanding) sits beside the name.
  const seconds = loaded?.estimatedSecondsToComplete;
  // A phone's bar names the topic alone; the expanded header beside it shows how far it is.
  const expanded = !roomy && !top && loaded !== null;
  const ring =
    top || sidebarLayout || loaded === null ? null : (
      // The heading is named by the topic alone; the page reads its progress out elsewhere.
      <span className={styles.fixed} aria-hidden="true">
        <TopicProgressRing topicId={scope.topicId} />
      </span>
    );
  // 24 high beside the bar's name; a phone's expanded header gives the stars their full 32.
  const understanding = understood ? (
    <span className={roomy ? styles.understanding : styles.expandedUnderstanding}>
      <TopicUnderstandingLevelIndicator topicId={scope.topicId} />
    </span>
  ) : null;
  const learningTime =
    seconds && !top && !sidebarLayout ? (
      <span className={styles.fixed} aria-hidden="true">
        <LearningTimeTag seconds={seconds} />
      </span>
    ) : null;
  const title = (
    <span className={styles.title}>
      {roomy ? ring : null}
      <span className={styles.name}>
        {topic.state === "loading" ? (
          // Until the name arrives, the page's heading names the wait rather than nothing.
          <span id={titleId} style={visuallyHidden}>
            {translate("semantics_label_loading")}
          </span>
        ) : (
          <TavimoText
            as="span"
            id={titleId}
            text={topic.state === "error" ? translate("error_general_title") : loaded?.name}
            style="titleLarge"
            maxLines={2}
          />
        )}
      </span>
      {roomy ? understanding : null}
      {roomy ? learningTime : null}
    </span>
  );
  const icon =
    loaded?.type === "subject" && loaded.icon
      ? { url: getPreferredFile(loaded.icon).url, title: loaded.name }
      : undefined;
  // A phone's header lays out, from the top: the path, the name (as long as it needs, up to six
  // lines) in one row with how far the learner is, and the actions; all of it scrolls away to
  // the bar.
  const expandedContent = expanded ? (
    <div className={styles.expanded}>
      <div className={styles.expandedPath}>
        <TopicBreadcrumbs />
      </div>
      <div className={styles.expandedName}>
        {ring}
        {/* The large form of the bar's heading, which screen readers already read. Its font
            gives way until the longest word fits the row. */}
        <span aria-hidden="true" className={styles.expandedText}>
          <TavimoText text={loaded.name} style="displayLarge" maxLines={6} autoSize as="p" />
        </span>
        {understanding !== null || learningTime !== null ? (
          <span className={styles.expandedProgress}>
            {understanding}
            {learningTime}
          </span>
        ) : null}
      </div>
      <TopicPageButtons />
    </div>
  ) : undefined;
  return (
    <TavimoSliverAppBar
      showBackButton={!isRoot}
      title={title}
      icon={icon}
      expandedContent={expandedContent}
      topColor={color ? colorToHex(color) : undefined}
      bottomColor={color ? colorToHex(color) : undefined}
      actions={
        <div className={styles.actions}>
          {sidebar || isRoot ? null : (
            <TavimoIconButton
              variant="opacity"
              icon={<SymbolIcon name="search" />}
              semanticLabel={translate("root_topic_search_hint_short")}
              onPressed={() =>
                openSearch({
                  searchContext: "inTopic",
                  accentColor: color ? colorToHex(color) : null,
                })
              }
            />
          )}
          <TopicOptionsButton />
        </div>
      }
      bottom={
        top || expanded ? undefined : (
          <div className={styles.bottom}>
            <div className={styles.breadcrumbs}>
              <TopicBreadcrumbs />
            </div>
            <TopicPageButtons />
          </div>
        )
      }
      bottomHeight={top || expanded ? 0 : 48}
    />
  );
}
