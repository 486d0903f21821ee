import { ContentErrorReportScreen, ContentRatingHost } from "@tavimo/content_rating";
import { SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { AdaptiveDropdownButton } from "@tavimo/shared/widgets";
import { useAtom, useAtomValue } from "jotai";
import { useContext } from "react";
import { isApprenticeSegment } from "../../../document_database";
import { useTranslate } from "../../../framework/i18n";
import { dataOf, sortByWeight } from "../../../framework/utils";
import { type SegmentedUser, weightedUser } from "../../domain/segmented_user";
import { topicIdOf } from "../../domain/topic_ids";
import { useTopicScope } from "../scope/topic_scope";
import styles from "./topic_options_button.module.css";
import { useProposeLink } from "./use_propose_link";

const apprenticeTypes = new Set(["trainee", "trainer", "advanced_training"]);

function Entry({ icon, label }: { readonly icon: string; readonly label: string }) {
  return (
    <span className={styles.entry}>
      <SymbolIcon name={icon} />
      {label}
    </span>
  );
}

/**
 * The header's options: the topic's presentations to switch between, then proposing topics and
 * reporting an error. A sheet on phones and tablets, a menu on wider screens.
 */
export function TopicOptionsButton() {
  const translate = useTranslate();
  const scope = useTopicScope();
  const topic = dataOf(useAtomValue(scope.topic));
  const user: SegmentedUser | null = useAtomValue(scope.user);
  const [selected, select] = useAtom(scope.selectedPresentationId);
  const host = useContext(ContentRatingHost);
  const proposeLink = useProposeLink(topic);
  const label = translate("topic_options_label");
  const variants = [...(topic?.presentations ?? [])];
  sortByWeight(variants, weightedUser(user));
  const apprentice = apprenticeTypes.has(user?.userType?.ref.lastSegment ?? "");
  const offered =
    user === null || apprentice ? variants : variants.filter((v) => !isApprenticeSegment(v));
  const button = (onPressed?: () => void) => (
    <TavimoIconButton
      variant="opacity"
      icon={<SymbolIcon name="more_vert" />}
      semanticLabel={label}
      onPressed={onPressed}
    />
  );
  if (topic === null || offered.length === 0) return button();
  const ids = offered.map((variant) => topicIdOf(variant.value));
  const current = selected ?? ids[0];
  const report = () =>
    void host.showModal((page) => (
      <ContentErrorReportScreen
        contentParams={{
          identifier: topic.identifier,
          subject: topic.subject ?? null,
          contentTopic: null,
          isAiGenerated: false,
          taskMetadata: null,
        }}
        page={page}
      />
    ));
  const items = [
    ...offered.map((variant, index) => ({
      value: `presentation:${ids[index]}`,
      child: <span>{variant.name ?? translate("default_segment_name")}</span>,
    })),
    ...(topic.type === "content"
      ? []
      : [
          {
            value: "propose",
            child: <Entry icon="lightbulb" label={translate("propose_topic_label")} />,
          },
        ]),
    { value: "report", child: <Entry icon="flag" label={translate("report_content_error")} /> },
  ];
  return (
    <AdaptiveDropdownButton<string>
      value={`presentation:${current}`}
      items={items}
      label={label}
      actionSheetAlignment="start"
      onChanged={(value) => {
        if (value === "propose") {
          if (proposeLink !== null) window.open(proposeLink, "_blank", "noopener");
        } else if (value === "report") report();
        else {
          const id = value.slice("presentation:".length);
          if (id !== current) select(id);
        }
      }}
      buttonBuilder={(trigger) => (
        <span ref={trigger.ref} className={styles.anchor}>
          {button(trigger.onPressed)}
        </span>
      )}
    />
  );
}
