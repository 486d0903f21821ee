import {
  Breakpoint,
  GradientProgressIndicator,
  SymbolIcon,
  TavimoIconButton,
  useBreakpoint,
} from "@tavimo/design";
import { getPreferredFile } from "@tavimo/shared/content";
import { type MediaType, TapResponse, TavimoIcon, TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { type ReactNode, useId, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { dataOf } from "../../../framework/utils";
import {
  ExplainedUnderstandingIndicator,
  LearningTimeTag,
  TopicUnderstandingLevelIndicator,
  topicProgressLevelAtom,
  topicProgressPercentage,
  zeroTopicProgress,
} from "../../../understanding";
import { containsVideoOrExercise } from "../../domain/story_items";
import { useContentTopicAiTutorViews } from "../content_topic/use_content_topic_ai_tutor_views";
import { useTopicOfferButtons } from "../page/topic_start_offers_slot";
import { useTopicScope } from "../scope/topic_scope";
import { TopicStoryItemCard } from "../story/topic_story_item_card";
import { toUiStoryItem } from "../story/ui_story_item";
import { useStartStory } from "../story/use_start_story";
import styles from "./content_topic_card.module.css";

export interface ContentTopicCardProps {
  /** Interactive cards lead to the topic from their title and show a chevron. */
  readonly mode: "view" | "interactive";
  readonly onTap?: () => void;
  readonly collapsible?: boolean;
  readonly initiallyCollapsed?: boolean;
  readonly onCollapseChanged?: (collapsed: boolean) => void;
  readonly trailing?: ReactNode;
  /** The learner's progress under the header, and the topic's understanding in it. */
  readonly showProgress?: boolean;
  /** The understanding the host knows (a plan's item), shown instead of the topic's own. */
  readonly understanding?: number;
  /** Only the story items of these kinds; all of them when absent. */
  readonly itemTypes?: readonly MediaType[];
  /** The header holds only the icon and the name: no learning time. */
  readonly bare?: boolean;
  /** A footer of what the topic offers: a practice test, an exam simulation, the AI tutor. */
  readonly showActions?: boolean;
}

/**
 * A content topic as a card: its icon, name and time over its story items. A collapsible card
 * folds the items away under its header, and loads them only once it is first opened.
 */
export function ContentTopicCard({
  mode,
  onTap,
  collapsible = false,
  initiallyCollapsed = false,
  onCollapseChanged,
  trailing,
  showProgress = false,
  understanding,
  itemTypes,
  bare = false,
  showActions = false,
}: ContentTopicCardProps) {
  const translate = useTranslate();
  const scope = useTopicScope();
  const topic = dataOf(useAtomValue(scope.topic));
  const [collapsed, setCollapsed] = useState(collapsible && initiallyCollapsed);
  const [requested, setRequested] = useState(!collapsed);
  const itemsId = useId();
  const toggle = () => {
    const next = !collapsed;
    setCollapsed(next);
    if (!next) setRequested(true);
    onCollapseChanged?.(next);
  };
  if (topic === null) return null;
  const icon = topic.icon ? getPreferredFile(topic.icon).url : undefined;
  const seconds = topic.estimatedSecondsToComplete;
  return (
    <div className={styles.card} data-state={collapsed ? "collapsed" : undefined}>
      <div className={styles.header}>
        {collapsible ? (
          <span className={styles.switch}>
            <TavimoIconButton
              variant="ghost"
              icon={<SymbolIcon name="keyboard_arrow_up" />}
              semanticLabel={translate(collapsed ? "topic_card_expand" : "topic_card_collapse")}
              onPressed={toggle}
            />
          </span>
        ) : null}
        <TavimoIcon url={icon} useDefault={icon === undefined} width={40} height={40} />
        <div className={styles.name}>
          <TapResponse onTap={onTap} enabled={onTap !== undefined} animate={false}>
            <span className={styles.link}>
              <TavimoText as="h2" text={topic.name} style="titleLarge" maxLines={2} />
              {mode === "interactive" ? <SymbolIcon name="chevron_right" /> : null}
            </span>
          </TapResponse>
        </div>
        {showProgress ? <CardUnderstanding level={understanding} /> : null}
        {seconds && !bare ? <LearningTimeTag seconds={seconds} /> : null}
        {trailing}
      </div>
      {showProgress ? <ProgressRow topicId={scope.topicId} /> : null}
      {showActions ? <ActionsFooter /> : null}
      <div className={styles.items} id={itemsId}>
        <div inert={collapsed}>
          {requested ? (
            <CardItems
              interactive={mode === "interactive"}
              showUnderstanding={showProgress}
              itemTypes={itemTypes}
            />
          ) : null}
        </div>
      </div>
    </div>
  );
}

/**
 * What the topic offers, at the card's end; on a wide screen a collapsed card carries it beside
 * its progress. Nothing while no offer is known.
 */
function ActionsFooter() {
  const offers = useTopicOfferButtons("card");
  const tutor = useContentTopicAiTutorViews();
  if (offers === null && tutor === null) return null;
  return (
    <div className={styles.footer}>
      <div className={styles.actions}>
        {offers}
        {tutor ? <tutor.CardButton /> : null}
      </div>
    </div>
  );
}

/**
 * The understanding the host gives, or else the topic's own where its story holds what moves it:
 * videos and exercises.
 */
function CardUnderstanding({ level }: { readonly level: number | undefined }) {
  const scope = useTopicScope();
  const items = dataOf(useAtomValue(scope.storyItems(false)));
  const understood = items !== null && containsVideoOrExercise(items);
  if (level !== undefined)
    return (
      <span className={styles.understanding}>
        <ExplainedUnderstandingIndicator level={level} />
      </span>
    );
  return understood ? (
    <span className={styles.understanding}>
      <TopicUnderstandingLevelIndicator topicId={scope.topicId} />
    </span>
  ) : null;
}

/** The topic's progress as a bar and its percentage. */
function ProgressRow({ topicId }: { readonly topicId: string }) {
  const translate = useTranslate();
  const progress = dataOf(useAtomValue(topicProgressLevelAtom(topicId))) ?? zeroTopicProgress;
  return (
    <div className={styles.progress}>
      <div className={styles.bar}>
        <GradientProgressIndicator
          value={progress.value}
          label={translate("semantics_label_topic_progress")}
        />
      </div>
      <span className={styles.percentage}>{topicProgressPercentage(progress)}</span>
    </div>
  );
}

function CardItems({
  interactive,
  showUnderstanding,
  itemTypes,
}: {
  readonly interactive: boolean;
  readonly showUnderstanding: boolean;
  readonly itemTypes: readonly MediaType[] | undefined;
}) {
  // Wide cards list their items as compact rows.
  const dense = Breakpoint.greaterOrEqual(useBreakpoint(), "md");
  const scope = useTopicScope();
  const topic = dataOf(useAtomValue(scope.topic));
  const items = useAtomValue(scope.storyItems(true));
  const start = useStartStory();
  // Failed items keep their skeletons; the card shows no error of its own.
  const list =
    items.state === "data"
      ? items.value
          .map((item) => toUiStoryItem(item, topic))
          .filter((item) => itemTypes === undefined || itemTypes.includes(item.mediaType))
      : null;
  return (
    <ul className={styles.list}>
      {(list ?? [null, null, null]).map((item, index) => (
        <li key={item?.identifier.toString() ?? index}>
          <TopicStoryItemCard
            item={item}
            variant={dense ? "dense" : "regular"}
            interactive={interactive}
            showUnderstanding={showUnderstanding}
            highlightBorder={false}
            onTap={item ? () => start(item) : undefined}
          />
        </li>
      ))}
    </ul>
  );
}
