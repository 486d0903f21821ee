/*
 * Turns one content component of a plan into a list row. The component's kind picks the body: a
 * heading, a topic with the member's progress and understanding, a user-made topic, or a section
 * of attachments. Topic rows join the static content with the live items of the screen state, and
 * both topic kinds pass the plan's id along when they open.
 */
import { GradientCircularProgressIndicator } from "@tavimo/design";
import type {
  ContentComponent,
  TopicComponent,
  UserGeneratedTopicComponentV1,
} from "@tavimo/shared/content";
import { useSetAtom } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import { pushRouteAtom } from "../../../navigation";
import { useOpenTopic } from "../../../topics";
import { ExplainedUnderstandingIndicator } from "../../../understanding";
import type { LearningPlanItem } from "../../domain/learning_plan";
import { LearningPlanAttachmentSection } from "./learning_plan_attachment_section";
import styles from "./learning_plan_lists.module.css";
import {
  useLearningPlanScreenScope,
  useLearningPlanScreenState,
} from "./learning_plan_screen_scope";
import { useUserTopicPlanCard } from "./use_user_topic_plan_card";

/**
 * One entry of the topics tab as the learner sees it, named by its kind as the content lists name
 * their rows; kinds the tab does not show give nothing.
 */
export function LearningPlanContentEntry({ component }: { readonly component: ContentComponent }) {
  // Called as a plain function and not rendered as an element, so that a null result is seen here
  // and no empty list item is left behind.
  const entry = entryOf(component);
  if (entry === null) return null;
  return (
    <li
      className={component.kind === "MarkdownComponentV1" ? styles.header : undefined}
      data-component-kind={component.kind}
    >
      {entry}
    </li>
  );
}

/**
 * Holds no hooks itself, which lets it be called directly; the components it returns run their
 * own.
 */
function entryOf(component: ContentComponent) {
  switch (component.kind) {
    case "MarkdownComponentV1":
      return <h2 className={styles.headerText}>{component.markdown}</h2>;
    case "TopicComponent":
      return <LearningPlanTopicItem component={component} />;
    case "UserGeneratedTopicComponentV1":
      return <UserTopicEntry component={component} />;
    case "AttachmentComponentV3":
      return <LearningPlanAttachmentSection section={component} />;
    // A kind without a case here is left out of the list silently, so a new kind needs its own
    // case to show up.
    default:
      return null;
  }
}

/** The member's item of a topic, from the items the screen follows live. */
export const itemOfTopic = (
  items: readonly LearningPlanItem[] | null,
  component: TopicComponent,
): LearningPlanItem | undefined =>
  items?.find((item) => item.item.toString() === component.topic.identifier.toString());

/**
 * A topic row. The name comes from the content, while both indicators come from the member's item,
 * so the row can be drawn before the items have loaded.
 */
export function LearningPlanTopicItem({ component }: { readonly component: TopicComponent }) {
  const translate = useTranslate();
  const openTopic = useOpenTopic();
  const { planId } = useLearningPlanScreenScope();
  const state = useLearningPlanScreenState();
  // Matching goes by the references' text, since two objects for the same topic need not be
  // identical. Before the data arrives the list is null and the item is undefined.
  const item = itemOfTopic(state.kind === "data" ? state.learningPlanItems : null, component);
  const name = component.topic.name;
  return (
    <div className={styles.topic}>
      <GradientCircularProgressIndicator
        label={translate("learning_plan_progress_label")}
        progress={item?.progress?.percentage ?? 0}
        radius={14}
        strokeWidth={4}
      />
      <button
        type="button"
        className={styles.topicName}
        onClick={() =>
          openTopic({
            topicId: component.topic.identifier.lastSegment ?? "",
            learningPlanId: planId,
          })
        }
      >
        {name}
      </button>
      <span className={styles.stars}>
        <ExplainedUnderstandingIndicator level={item?.understanding?.percentage ?? 0} />
      </span>
    </div>
  );
}

/** The user topics' own card where they are registered, else a link to the topic. */
export function UserTopicEntry({
  component,
}: {
  readonly component: UserGeneratedTopicComponentV1;
}) {
  // The hook gives a component or null, so this row needs no import of the user topics' card.
  const Card = useUserTopicPlanCard();
  const { planId } = useLearningPlanScreenScope();
  if (Card !== null) return <Card topic={component} planId={planId} />;
  return (
    <UserTopicItem name={component.name} userTopicId={component.identifier.lastSegment ?? ""} />
  );
}

/**
 * The plain fallback has a name and a press but no progress or understanding indicators.
 */
function UserTopicItem({
  name,
  userTopicId,
}: {
  readonly name: string;
  readonly userTopicId: string;
}) {
  const { planId } = useLearningPlanScreenScope();
  const push = useSetAtom(pushRouteAtom);
  return (
    <div className={styles.topic}>
      <button
        type="button"
        className={styles.topicName}
        onClick={() =>
          void push("userTopic", {
            pathParameters: { id: userTopicId },
            queryParameters: { learningPlan: planId },
          })
        }
      >
        {name}
      </button>
    </div>
  );
}
