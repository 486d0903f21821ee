/*
 * Renders an icon button that, when tapped, passes its topic to the function from
 * useAddTopicToLearningPlan. The topic goes in twice: as the short id from topicIdOf and as the
 * full identifier in text form.
 */
import { SymbolIcon, TavimoIconButton } from "@tavimo/design";
import type { Topic } from "../../../content";
import { useTranslate } from "../../../framework/i18n";
import { topicIdOf } from "../../domain/topic_ids";
import { useAddTopicToLearningPlan } from "../page/use_add_topic_to_learning_plan";

/** A content card's way to put its topic into one of the user's plans. */
export function AddTopicToLearningPlanButton({ topic }: { readonly topic: Topic }) {
  const translate = useTranslate();
  const addToLearningPlan = useAddTopicToLearningPlan();
  return (
    <TavimoIconButton
      variant="ghost"
      icon={<SymbolIcon name="library_add" />}
      semanticLabel={translate("learningplan_topic_add_to")}
      onPressed={() =>
        addToLearningPlan(topicIdOf(topic.identifier), topic.identifier.toString(), null)
      }
    />
  );
}
