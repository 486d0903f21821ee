import {
  ButtonText,
  InteractiveRegion,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
} from "@tavimo/design";
import { TavimoIcon } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import { useId, useMemo, useState } from "react";
import { useTrackEvent } from "../../../analytics";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import {
  type LearningPlan,
  LearningPlanTile,
  LearningPlanTilePlaceholder,
} from "../../../learning_plan";
import { popRouteAtom, pushRouteAtom, usePageTitleId } from "../../../navigation";
import {
  type TemplateSubject,
  useRecommendedTemplates,
} from "../queries/use_recommended_templates";
import { SectionDivider } from "../section_divider";
import styles from "./learning_plan_templates.module.css";

function SubjectGroup({
  subject,
  initiallyExpanded,
  onOpen,
}: {
  readonly subject: TemplateSubject;
  readonly initiallyExpanded: boolean;
  readonly onOpen: (plan: LearningPlan) => void;
}) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const listId = useId();
  return (
    <section className={styles.group}>
      <InteractiveRegion
        onTap={() => setExpanded((value) => !value)}
        expanded={expanded}
        controls={listId}
        builder={(states) => (
          <span
            className={styles.groupHeader}
            data-state={[...states, ...(expanded ? ["expanded"] : [])].join(" ") || undefined}
          >
            <SymbolIcon name="expand_more" className={styles.chevron} />
            {subject.iconUrl ? <TavimoIcon url={subject.iconUrl} width={32} height={32} /> : null}
            <span className={styles.subjectName}>{subject.name}</span>
            <span className={styles.count}>
              {new LocalizedString(
                "learning_plan_template_browse_dialog_learning_plans_count",
              ).plural(subject.plans.length)}
            </span>
          </span>
        )}
      />
      {expanded ? (
        <ul id={listId} className={styles.plans}>
          {subject.plans.map((plan) => (
            <li key={plan.identifier.toString()}>
              <LearningPlanTile
                learningPlan={plan}
                onTap={() => onOpen(plan)}
                showLearningTime
                showProgress={false}
              />
            </li>
          ))}
        </ul>
      ) : null}
    </section>
  );
}

/** The recommended templates by subject: those for the user first, then the others. */
export function Component() {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const pop = useSetAtom(popRouteAtom);
  const push = useSetAtom(pushRouteAtom);
  const track = useTrackEvent();
  const sessionId = useMemo(() => crypto.randomUUID(), []);
  const templates = useRecommendedTemplates();
  const open = (plan: LearningPlan) => {
    const templateId = plan.identifier.lastSegment ?? "";
    track({
      event: "learningPlanTemplatePreviewOpened",
      parameters: { session_id: sessionId, learning_plan_template_id: templateId },
    });
    void push("learningPlanTemplatePreview", { pathParameters: { templateId } });
  };
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <h1 id={titleId} className={styles.title}>
          {translate("learning_plan_template_browse_dialog_title")}
        </h1>
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="close" />}
          semanticLabel={translate("close")}
          onPressed={() => {
            track({
              event: "learningPlanBrowseTemplatesDismissed",
              parameters: { session_id: sessionId },
            });
            void pop();
          }}
        />
      </div>
      <div className={styles.body} aria-busy={templates.state === "loading"}>
        <SectionDivider text={translate("learning_plans_preview_page_title")} />
        {templates.state === "loading" ? (
          [0, 1, 2].map((index) => <LearningPlanTilePlaceholder key={index} />)
        ) : templates.state === "error" ? (
          <div className={styles.failure} role="alert">
            <p className={styles.secondary}>{translate("error_general_description")}</p>
            <TavimoButton variant="neutral" onPressed={templates.retry}>
              <ButtonText text={translate("error_try_again_label")} />
            </TavimoButton>
          </div>
        ) : (
          <>
            {templates.value.forYou.map((subject) => (
              <SubjectGroup
                key={subject.id}
                subject={subject}
                initiallyExpanded={templates.value.forYou.length === 1}
                onOpen={open}
              />
            ))}
            {templates.value.remaining.length > 0 ? (
              <SectionDivider
                text={translate("learning_plan_template_preview_remaining_templates")}
              />
            ) : null}
            {templates.value.remaining.map((subject) => (
              <SubjectGroup
                key={subject.id}
                subject={subject}
                initiallyExpanded={false}
                onOpen={open}
              />
            ))}
          </>
        )}
      </div>
    </div>
  );
}
