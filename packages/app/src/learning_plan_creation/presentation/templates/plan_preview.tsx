import { SymbolIcon } from "@tavimo/design";
import { getPreferredFile, type TopicComponent } from "@tavimo/shared/content";
import { TavimoIcon } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import type { Topic } from "../../../content";
import type { LearningPlanContent } from "../../../learning_plan";
import { openRouteAtom } from "../../../navigation";
import { SectionDivider } from "../section_divider";
import styles from "./learning_plan_templates.module.css";

/** The plan's headers and topics; a topic opens its screen. */
export function PlanPreviewContent({ content }: { readonly content: LearningPlanContent }) {
  const open = useSetAtom(openRouteAtom);
  return (
    <ul className={styles.content}>
      {content.components.map((component, index) => {
        const key = `${index}`;
        if (component.kind === "MarkdownComponentV1")
          return (
            <li key={key}>
              <SectionDivider text={component.markdown} />
            </li>
          );
        if (component.kind !== "TopicComponent") return null;
        // A plan's content carries its topics whole; only content topics are shown.
        const topic = (component as TopicComponent).topic as Topic;
        if (topic.type !== "content") return null;
        const icon = topic.icon ? getPreferredFile(topic.icon).url : undefined;
        return (
          <li key={key}>
            <button
              type="button"
              className={styles.tile}
              onClick={() =>
                void open("topic", { pathParameters: { id: topic.identifier.lastSegment ?? "" } })
              }
            >
              <TavimoIcon url={icon} useDefault={icon === undefined} width={40} height={40} />
              <span className={styles.planText}>
                <span className={styles.planName}>{topic.name}</span>
              </span>
              <SymbolIcon name="chevron_right" />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
