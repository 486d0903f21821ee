/*
 * Builds the menu behind the header's options button from the topic, the user and the selected
 * presentation held in the topic scope. The presentations are weighted for the user and filtered,
 * then followed by the actions the topic's type allows. A choice either writes the selected
 * presentation back to the scope or starts one of the actions. With no topic or no presentation to
 * offer, the button is drawn without a menu.
 */
import { useOpenContentErrorReport } from "@tavimo/content_rating";
import { SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { useLinkOpener } from "@tavimo/shared/links";
import { AdaptiveDropdownButton, type AdaptiveDropdownItem } from "@tavimo/shared/widgets";
import { useAtom, useAtomValue } from "jotai";
import { useState } from "react";
import { isApprenticeSegment } from "../../../document_database";
import { useTranslate } from "../../../framework/i18n";
import { dataOf, sortByWeight } from "../../../framework/utils";
import { useProposeTopicLink } from "../../../propose_content";
import { type SegmentedUser, weightedUser } from "../../domain/segmented_user";
import { topicIdOf } from "../../domain/topic_ids";
import { useTopicScope } from "../scope/topic_scope";
import styles from "./topic_options_button.module.css";
import { useAddTopicToLearningPlan } from "./use_add_topic_to_learning_plan";

/**
 * Compared with the last segment of the user's type reference; these users also see the
 * presentations meant for apprentices.
 */
const apprenticeTypes = new Set(["trainee", "trainer", "advanced_training"]);

/** What the options offer: a presentation to show, or one of the actions after them. */
type TopicOption =
  | { readonly kind: "presentation"; readonly id: string | null }
  | { readonly kind: "propose" }
  | { readonly kind: "report" }
  | { readonly kind: "learningPlan" };

function ActionEntry({ icon, label }: { readonly icon: string; readonly label: string }) {
  return (
    <span className={styles.entry}>
      <SymbolIcon name={icon} />
      {label}
    </span>
  );
}

/** The header's options: the topic's presentations to switch between, and what else to do. */
export function TopicOptionsButton() {
  const translate = useTranslate();
  const scope = useTopicScope();
  const topic = dataOf(useAtomValue(scope.topic));
  const user: SegmentedUser | null = useAtomValue(scope.user);
  const [selected, select] = useAtom(scope.selectedPresentationId);
  const addToLearningPlan = useAddTopicToLearningPlan();
  const label = translate("topic_options_label");
  // A copy, because the sort below works in place and would otherwise reorder the topic's own
  // list.
  const variants = [...(topic?.presentations ?? [])];
  // The order matters beyond display: the first offered entry counts as the shown one while
  // nothing is selected.
  sortByWeight(variants, weightedUser(user));
  // Without a user or a user type the lookup is for an empty string, which is not in the set.
  const apprentice = apprenticeTypes.has(user?.userType?.ref.lastSegment ?? "");
  // Only a known user who is no apprentice loses the apprentice presentations; while the user is
  // null, all are offered.
  const offered =
    user === null || apprentice ? variants : variants.filter((v) => !isApprenticeSegment(v));
  // Content topics are there to learn from, not to ask for more of.
  const proposing = topic?.type !== "content";
  // Subjects, exams, promotions and the root cannot be added.
  const addable =
    topic?.type === "topic" || topic?.type === "subtopic" || topic?.type === "content";
  // A null identifier stands for "no proposal", so that the hook still runs for content topics.
  const proposal = useProposeTopicLink(topic?.subject, proposing ? topic?.identifier : null);
  const links = useLinkOpener();
  const report = useOpenContentErrorReport();
  // Follows the menu's state only to show the button as selected while the menu is open.
  const [open, setOpen] = useState(false);
  // Has to stay below all the hooks, since topic can turn from null to loaded between renders.
  if (topic === null || offered.length === 0) {
    return (
      <TavimoIconButton
        variant="opacity"
        icon={<SymbolIcon name="more_vert" />}
        semanticLabel={label}
      />
    );
  }
  // Runs parallel to offered, so the same index gives a presentation and its id.
  const ids = offered.map((variant) => topicIdOf(variant.value));
  // With nothing selected and the ids "a" and "b", the current one is "a".
  const current = selected ?? ids[0] ?? null;
  const presentations = offered.map((variant, index) => ({
    value: { kind: "presentation", id: ids[index] ?? null } as const,
    child: variant.name ?? translate("default_segment_name"),
  }));
  // The order here is the order in the menu. Reporting an error is the one action without a
  // condition.
  const items: AdaptiveDropdownItem<TopicOption>[] = [
    ...presentations,
    ...(proposing
      ? [
          {
            value: { kind: "propose" } as const,
            child: <ActionEntry icon="tips_and_updates" label={translate("propose_topic_label")} />,
          },
        ]
      : []),
    {
      value: { kind: "report" },
      child: <ActionEntry icon="flag" label={translate("report_content_error")} />,
    },
    ...(addable
      ? [
          {
            value: { kind: "learningPlan" } as const,
            child: (
              <ActionEntry icon="playlist_add" label={translate("learningplan_topic_add_to")} />
            ),
          },
        ]
      : []),
  ];
  // The topic is not null here, as the early return above has dealt with that case.
  const choose = (option: TopicOption) => {
    switch (option.kind) {
      case "presentation":
        // Choosing the shown presentation again writes nothing, so a default that was never picked
        // does not become a selection: with selected null and "a" first, choosing "a" leaves it
        // null.
        if (option.id !== null && option.id !== current) select(option.id);
        return;
      case "propose":
        // Until the address has arrived, the entry is there but choosing it does nothing.
        if (proposal !== null) links.open(proposal, "blank");
        return;
      case "report":
        void report({
          identifier: topic.identifier,
          subject: topic.subject ?? null,
          contentTopic: null,
          isAiGenerated: false,
          taskMetadata: null,
        });
        return;
      case "learningPlan":
        // Passes the selection, not the current entry, so a presentation shown only by default is
        // handed on as null.
        addToLearningPlan(
          topicIdOf(topic.identifier),
          topic.identifier.toString(),
          selected ?? null,
        );
    }
  };
  return (
    <AdaptiveDropdownButton<TopicOption>
      // The shown presentation's own entry, so that it is the one marked.
      value={presentations.find((entry) => entry.value.id === current)?.value}
      items={items}
      onChanged={choose}
      label={label}
      actionSheetAlignment="start"
      onMenuStateChanged={(state) => setOpen(state === "opened")}
      buttonBuilder={(trigger) => (
        <TavimoIconButton
          variant="opacity"
          icon={<SymbolIcon name="more_vert" />}
          semanticLabel={label}
          isSelected={open || undefined}
          onPressed={trigger.onPressed}
          buttonRef={trigger.ref}
          attributes={trigger.attributes}
        />
      )}
    />
  );
}
