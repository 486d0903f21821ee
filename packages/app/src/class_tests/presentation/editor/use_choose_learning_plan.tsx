/*
 * Lets a trainer pick a learning plan in a dialog and hands the caller either that plan or null.
 * The hook returns an async function that shows the chooser and waits for the dialog's answer,
 * which is untyped and so has to pass a shape check before it counts as a plan. The empty state
 * closes the same dialog with undefined, which fails that check and becomes null.
 */
import {
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  useDialogRoute,
  useShowTavimoDialog,
} from "@tavimo/design";
import { PlatformAssetImage } from "@tavimo/shared/widgets";
import { useTranslate } from "../../../framework/i18n";
import { type LearningPlan, LearningPlanChooser } from "../../../learning_plan";
import styles from "./test_editor.module.css";

/** What the chooser shows a trainer without plans: its action closes it, choosing none. */
function NoLearningPlans() {
  const translate = useTranslate();
  const route = useDialogRoute();
  return (
    <div className={styles.empty}>
      <PlatformAssetImage
        asset="assets/images/practice/ill_add_content.svg"
        isSvg
        height={120}
        fit="fitHeight"
      />
      <h3 className={styles.sectionTitle}>{translate("learning_plan_no_available_info")}</h3>
      <p className={styles.hint}>{translate("learning_plan_no_available_subtitle")}</p>
      <TavimoButton variant="accent" onPressed={() => route?.close(undefined)}>
        <ButtonContent
          leading={<SymbolIcon name="add" />}
          label={<ButtonText text={translate("create_practice_screen_add_topics_label")} />}
        />
      </TavimoButton>
    </div>
  );
}

/** Opens the plan chooser; the plan chosen, or none. */
export function useChooseLearningPlan() {
  const showDialog = useShowTavimoDialog();
  const translate = useTranslate();
  return async (title?: string) => {
    const chosen = await showDialog(
      () => (
        <LearningPlanChooser title={title} emptyState={<NoLearningPlans />} shouldHideButtons />
      ),
      { barrierDismissible: true, barrierLabel: translate("close") },
    );
    // Any answer without the shape of a plan, undefined included, becomes null, so callers have
    // one case to handle.
    return isLearningPlan(chosen) ? chosen : null;
  };
}

/**
 * A missing last segment yields an empty string, so the result is a string in either case.
 */
export const planIdOf = (plan: LearningPlan) => plan.identifier.lastSegment ?? "";

/**
 * The null test must precede the `in` checks, which throw on null because its typeof is also
 * "object".
 */
const isLearningPlan = (value: unknown): value is LearningPlan =>
  typeof value === "object" && value !== null && "identifier" in value && "deadlineDate" in value;
