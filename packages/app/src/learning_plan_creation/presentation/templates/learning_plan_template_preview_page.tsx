import {
  Breakpoint,
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
  useBreakpoint,
} from "@tavimo/design";
import { HexagonLoadingIndicator, TavimoIcon } from "@tavimo/shared/widgets";
import { log } from "@tavimo/tav_monitoring";
import { useSetAtom } from "jotai";
import { useMemo, useState } from "react";
import { useParams } from "react-router";
import { useTrackEvent } from "../../../analytics";
import { useTranslate } from "../../../framework/i18n";
import { refreshTrainerOnboardingStateAtom } from "../../../home";
import { useCopyLearningPlan } from "../../../learning_plan";
import {
  currentRouter,
  pagesBelow,
  popRouteAtom,
  pushReplacementRouteAtom,
  pushRouteAtom,
  usePageTitleId,
} from "../../../navigation";
import { SomethingWentWrongPopup, useShowPopUp } from "../../../popups";
import { usePlanPreview } from "../queries/use_plan_preview";
import styles from "./learning_plan_templates.module.css";
import { PlanPreviewContent } from "./plan_preview";

/** A template's name, headers and topics, and taking it over as a plan of one's own. */
export function Component() {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  // The way back names its direction with an arrow where there is room for it.
  const roomy = Breakpoint.greaterOrEqual(useBreakpoint(), "md");
  const templateId = useParams().templateId ?? "";
  const copyPlan = useCopyLearningPlan();
  const pop = useSetAtom(popRouteAtom);
  const push = useSetAtom(pushRouteAtom);
  const replace = useSetAtom(pushReplacementRouteAtom);
  const refreshChecklist = useSetAtom(refreshTrainerOnboardingStateAtom);
  const showPopUp = useShowPopUp();
  const track = useTrackEvent();
  const sessionId = useMemo(() => crypto.randomUUID(), []);
  const preview = usePlanPreview(templateId);
  const [using, setUsing] = useState(false);

  const back = () => {
    track({ event: "learningPlanTemplatePreviewDismissed" });
    void pop();
  };
  const use = async () => {
    if (preview.state !== "data" || using) return;
    track({
      event: "learningPlanCreateFromTemplate",
      parameters: { learning_plan_template_id: templateId, session_id: sessionId },
    });
    setUsing(true);
    try {
      const copy = await copyPlan(templateId, preview.value.plan.name);
      const planId = copy.lastSegment ?? "";
      refreshChecklist({ checklistItem: "createLearningPlan", learningPlanId: planId });
      track({ event: "learningPlanTemplatePreviewDismissed" });
      // The preview and the browser close: back from the new plan leads below them. Opened by
      // address, they are the app's first pages: what lies below them is not the app's, and
      // the new plan takes the place of the first.
      const closing = Math.min(2, pagesBelow());
      if (closing > 0) await currentRouter().navigate(-closing);
      const open = closing === 2 ? push : replace;
      void open("learningPlan", { pathParameters: { id: planId } });
    } catch (error) {
      log.error(error);
      setUsing(false);
      void showPopUp(<SomethingWentWrongPopup />, { form: "dialog" });
    }
  };

  const plan = preview.state === "data" ? preview.value.plan : null;
  const content = preview.state === "data" ? preview.value.content : null;
  return (
    <div className={styles.page} aria-busy={preview.state === "loading"}>
      <div className={styles.bar}>
        <TavimoIconButton
          variant="opacity"
          icon={<SymbolIcon name="chevron_left" />}
          semanticLabel={translate("semantics_label_back_button")}
          onPressed={back}
        />
        {plan?.icon.iconUrl ? <TavimoIcon url={plan.icon.iconUrl} width={32} height={32} /> : null}
        <h1 id={titleId} className={styles.title}>
          {plan?.name ?? ""}
        </h1>
      </div>
      <div className={styles.body}>
        {preview.state === "loading" ? <HexagonLoadingIndicator size={64} /> : null}
        {content !== null && content.items.length > 0 ? (
          <PlanPreviewContent content={content} />
        ) : preview.state === "loading" ? null : (
          <p className={styles.secondary}>{translate("no_content_available")}</p>
        )}
      </div>
      <div className={styles.actions}>
        <TavimoButton
          variant="neutral"
          fullWidth
          onPressed={() => {
            track({
              event: "learningPlanTemplatePreviewBackToTemplates",
              parameters: {
                session_id: sessionId,
                ...(plan === null ? {} : { learning_plan_template_id: templateId }),
              },
            });
            back();
          }}
        >
          <ButtonContent
            leading={roomy ? <SymbolIcon name="arrow_back" size={24} /> : undefined}
            label={
              <ButtonText text={translate("learning_plan_template_preview_back_to_templates")} />
            }
          />
        </TavimoButton>
        <TavimoButton
          variant="accent"
          fullWidth
          testId="use-template"
          loading={plan === null || using}
          onPressed={plan === null || using ? undefined : () => void use()}
        >
          <ButtonText text={translate("learning_plan_template_preview_use_template")} />
        </TavimoButton>
      </div>
    </div>
  );
}
