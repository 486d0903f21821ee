/*
 * Loads a plan with its content and lists that content as headers and topic buttons.
 * usePlanPreview starts as loading and ends in data or error; a caller hands the content on to
 * PlanPreviewContent, which doesn't accept null, so data without content has to be handled before
 * that.
 */
import { SymbolIcon } from "@tavimo/design";
import type { TopicComponent } from "@tavimo/shared/content";
import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect, useState } from "react";
import {
  GetLearningPlan,
  GetLearningPlanContent,
  type LearningPlan,
  type LearningPlanContent,
} from "../../learning_plan";
import { openRouteAtom } from "../../navigation";
import styles from "./learning_plan_templates.module.css";
import { SectionDivider } from "./section_divider";

/** A plan and its content as a preview shows them. */
export type Preview =
  | { readonly status: "loading" }
  | { readonly status: "error" }
  | {
      readonly status: "data";
      readonly plan: LearningPlan;
      readonly content: LearningPlanContent | null;
    };

/** The one form of plan id a preview's address may name. */
export const previewIdPattern = /^[A-Za-z0-9_-]+$/;

/** The plan and its content, loaded once; an id of another form reads as a failure. */
export function usePlanPreview(planId: string): Preview {
  const locator = useAtomValue(locatorAtom);
  const [preview, setPreview] = useState<Preview>({ status: "loading" });
  useEffect(() => {
    let live = true;
    // Checked before any request, so an id such as "a/b" is never sent, while "plan_1-x" passes.
    if (!previewIdPattern.test(planId)) {
      setPreview({ status: "error" });
      return;
    }
    // Both requests run side by side, and one failing is enough to turn the whole preview into an
    // error.
    void Promise.all([
      locator.get(GetLearningPlan).call(planId),
      locator.get(GetLearningPlanContent).call(planId),
    ]).then(
      ([plan, content]) => {
        // A missing plan is an error, but missing content is not: it is passed on as null next to
        // the plan.
        if (live)
          setPreview(plan === null ? { status: "error" } : { status: "data", plan, content });
      },
      (error: unknown) => {
        // Logged even when the screen has closed or the id has changed; only the state update is
        // held back.
        log.error(error);
        if (live) setPreview({ status: "error" });
      },
    );
    // Keeps a slow answer for an earlier id from overwriting the preview of the current one.
    return () => {
      live = false;
    };
  }, [locator, planId]);
  return preview;
}

/** The plan's headers and topics; a topic opens its screen. */
export function PlanPreviewContent({ content }: { readonly content: LearningPlanContent }) {
  const open = useSetAtom(openRouteAtom);
  return (
    <ul className={styles.content}>
      {content.components.map((component, index) => {
        // The position serves as key, which also keeps a topic that occurs twice apart. Skipped
        // components still use up their number.
        const key = `${index}`;
        if (component.kind === "MarkdownComponentV1")
          return (
            <li key={key}>
              <SectionDivider text={component.markdown} />
            </li>
          );
        // Kinds other than headers and topics show nothing, and the cast below relies on this
        // check.
        if (component.kind !== "TopicComponent") return null;
        const topic = (component as TopicComponent).topic;
        return (
          <li key={key}>
            <button
              type="button"
              className={styles.tile}
              onClick={() =>
                void open("topic", { pathParameters: { id: topic.identifier.lastSegment ?? "" } })
              }
            >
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
