import { useOpenContentErrorReport } from "@tavimo/content_rating";
import { SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { useLinkOpener } from "@tavimo/shared/links";
import { type AnyMenuSection, ContextMenu, useOpenContextMenu } from "@tavimo/shared/widgets";
import { useAtom, useAtomValue } from "jotai";
import { useRef } from "react";
import { isApprenticeSegment } from "../../../document_database";
import { useTranslate } from "../../../framework/i18n";
import { dataOf, sortByWeight } from "../../../framework/utils";
import { useProposeTopicLink } from "../../../propose_content";
import { type SegmentedUser, weightedUser } from "../../domain/segmented_user";
import { topicIdOf } from "../../domain/topic_ids";
import { useTopicScope } from "../scope/topic_scope";
import styles from "./topic_options_button.module.css";
import { useAddTopicToLearningPlan } from "./use_add_topic_to_learning_plan";

const apprenticeTypes = new Set(["trainee", "trainer", "advanced_training"]);

function MenuAnchor({ label }: { readonly label: string }) {
  const openMenu = useOpenContextMenu();
  const anchor = useRef<HTMLSpanElement>(null);
  return (
    <span ref={anchor} className={styles.anchor}>
      <TavimoIconButton
        variant="opacity"
        icon={<SymbolIcon name="more_vert" />}
        semanticLabel={label}
        onPressed={() => {
          if (anchor.current && openMenu) openMenu(anchor.current);
        }}
      />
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
  const variants = [...(topic?.presentations ?? [])];
  sortByWeight(variants, weightedUser(user));
  const apprentice = apprenticeTypes.has(user?.userType?.ref.lastSegment ?? "");
  const offered =
    user === null || apprentice ? variants : variants.filter((v) => !isApprenticeSegment(v));
  // Content topics are there to learn from, not to ask for more of.
  const proposing = topic?.type !== "content";
  const addable =
    topic?.type === "topic" || topic?.type === "subtopic" || topic?.type === "content";
  const proposal = useProposeTopicLink(topic?.subject, proposing ? topic?.identifier : null);
  const links = useLinkOpener();
  const report = useOpenContentErrorReport();
  if (topic === null || offered.length === 0) {
    return (
      <TavimoIconButton
        variant="opacity"
        icon={<SymbolIcon name="more_vert" />}
        semanticLabel={label}
      />
    );
  }
  const ids = offered.map((variant) => topicIdOf(variant.value));
  const current = selected ?? ids[0];
  const sections: AnyMenuSection[] = [
    {
      selectedIndex: Math.max(0, ids.indexOf(current ?? "")),
      items: offered.map((variant, index) => ({
        label: variant.name ?? translate("default_segment_name"),
        onTap: () => {
          const id = ids[index] ?? null;
          if (id !== current) select(id);
        },
      })),
    },
    {
      items: [
        ...(proposing
          ? [
              {
                label: translate("propose_topic_label"),
                icon: <SymbolIcon name="tips_and_updates" />,
                onTap: proposal === null ? undefined : () => links.open(proposal, "blank"),
              },
            ]
          : []),
        {
          label: translate("report_content_error"),
          icon: <SymbolIcon name="flag" />,
          onTap: () =>
            void report({
              identifier: topic.identifier,
              subject: topic.subject ?? null,
              contentTopic: null,
              isAiGenerated: false,
              taskMetadata: null,
            }),
        },
        ...(addable
          ? [
              {
                label: translate("learningplan_topic_add_to"),
                icon: <SymbolIcon name="playlist_add" />,
                onTap: () =>
                  addToLearningPlan(
                    topicIdOf(topic.identifier),
                    topic.identifier.toString(),
                    selected ?? null,
                  ),
              },
            ]
          : []),
      ],
    },
  ];
  return (
    <ContextMenu sections={sections} label={label}>
      <MenuAnchor label={label} />
    </ContextMenu>
  );
}
