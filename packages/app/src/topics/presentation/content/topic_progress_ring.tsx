import { GradientCircularProgressIndicator } from "@tavimo/design";
import { useAtomValue } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import { dataOf } from "../../../framework/utils";
import { topicProgressLevelAtom } from "../../../understanding";

/** How far the learner is with a topic, as a ring; empty while it loads or cannot be read. */
export function TopicProgressRing({ topicId }: { readonly topicId: string }) {
  const translate = useTranslate();
  const progress = dataOf(useAtomValue(topicProgressLevelAtom(topicId)));
  return (
    <GradientCircularProgressIndicator
      label={translate("semantics_label_topic_progress")}
      progress={progress?.value ?? 0}
      radius={14}
      strokeWidth={4}
    />
  );
}
