import {
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
} from "@tavimo/design";
import { HexagonLoadingIndicator, TavimoIcon } from "@tavimo/shared/widgets";
import { log } from "@tavimo/tav_monitoring";
import { useSetAtom } from "jotai";
import { useState } from "react";
import { Navigate, useParams } from "react-router";
import { useTrackEvent } from "../../../analytics";
import { useTranslate } from "../../../framework/i18n";
import type { LearningPlan } from "../../../learning_plan";
import { useCopyLearningPlan } from "../../../learning_plan";
import { openRouteAtom, popOrOpenInitialRouteAtom, usePageTitleId } from "../../../navigation";
import { TavimoErrorPopup, TavimoInfoBox, useShowPopUp } from "../../../popups";
import { previewIdPattern, usePlanPreview } from "../queries/use_plan_preview";
import styles from "./learning_plan_templates.module.css";
import { PlanPreviewContent } from "./plan_preview";

function LearningPlanPreview({ planId }: { readonly planId: string }) {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const track = useTrackEvent();
  const copyPlan = useCopyLearningPlan();
  const open = useSetAtom(openRouteAtom);
  const close = useSetAtom(popOrOpenInitialRouteAtom);
  const showPopUp = useShowPopUp();
  const preview = usePlanPreview(planId);
  const [adding, setAdding] = useState(false);
  const plan = preview.state === "data" ? preview.value.plan : null;

  const add = async (previewed: LearningPlan) => {
    setAdding(true);
    try {
      const copy = await copyPlan(planId, previewed.name);
      const { iconUrl, iconAssetIdentifier } = previewed.icon;
      track({
        event: "learningPlanAddedToLibrary",
        parameters: {
          origin: "preview",
          item_id: planId,
          item_name: previewed.name,
          ...(iconUrl === null ? {} : { icon: iconUrl }),
          ...(iconAssetIdentifier === null ? {} : { icon_asset: iconAssetIdentifier.toString() }),
          date: Math.trunc(Date.now() / 1000),
        },
      });
      await open("learningPlan", {
        pathParameters: { id: copy.lastSegment ?? "" },
        queryParameters: { copied: true, origin: "addToLibrary" },
      });
    } catch (error) {
      log.error(error);
      setAdding(false);
      void showPopUp(
        <TavimoErrorPopup
          description={translate("add_learning_plan_to_library_error")}
          action={{
            label: translate("error_try_again_label"),
            closeOnPressed: true,
            onPressed: () => void add(previewed),
          }}
        />,
        { form: "dialog" },
      );
    }
  };

  return (
    <div className={styles.page} aria-busy={preview.state === "loading"}>
      <div className={styles.bar}>
        <TavimoIconButton
          variant="opacity"
          icon={<SymbolIcon name="chevron_left" />}
          semanticLabel={translate("semantics_label_back_button")}
          onPressed={() => void close()}
        />
        {plan?.icon.iconUrl ? <TavimoIcon url={plan.icon.iconUrl} width={32} height={32} /> : null}
        <h1 id={titleId} className={styles.title}>
          {plan?.name ?? ""}
        </h1>
      </div>
      <div className={styles.body}>
        <TavimoInfoBox message={translate("recommended_learning_plan_modification_hint")} />
        {preview.state === "loading" ? <HexagonLoadingIndicator size={64} /> : null}
        {preview.state === "error" ? (
          <p className={styles.secondary} role="alert">
            {translate("learning_plan_loading_error")}
          </p>
        ) : null}
        {preview.state === "data" && preview.value.content !== null ? (
          <PlanPreviewContent content={preview.value.content} />
        ) : null}
      </div>
      <div className={styles.actions} data-single="true">
        <TavimoButton
          variant="accent"
          fullWidth
          testId="add-to-library"
          loading={adding}
          onPressed={plan === null || adding ? undefined : () => void add(plan)}
        >
          <ButtonContent
            leading={<SymbolIcon name="add" />}
            label={<ButtonText text={translate("learning_plan_preview_add_button_label")} />}
          />
        </TavimoButton>
      </div>
    </div>
  );
}

/** A recommended plan before the user owns it, and adding it to their library. */
export function Component() {
  const id = useParams().id ?? "";
  // Only a plan id of the one safe form reaches the platform; anything else is not found.
  if (!previewIdPattern.test(id)) return <Navigate to="/404" replace />;
  return <LearningPlanPreview planId={id} />;
}
