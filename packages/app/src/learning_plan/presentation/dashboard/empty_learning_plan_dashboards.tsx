import { ButtonContent, SymbolIcon, TavimoButton } from "@tavimo/design";
import { TavimoCard } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import type { ReactNode } from "react";
import { useTranslate } from "../../../framework/i18n";
import { openLearningPlanCreationAtom } from "../../../home";
import styles from "./learning_plan_dashboard.module.css";
import { useChooseDashboardPlan } from "./use_choose_dashboard_plan";

const illustration = "/assets/images/trainer_onboarding/trainer-onboarding-slide-1.svg";

/**
 * A dashed card that is one tap target: illustration above the texts on phones, beside them
 * from tablets on. Its button is the one control, and reaches over the whole card.
 */
function ResponsiveEmptyStateDashboard({
  title,
  description,
  button,
}: {
  readonly title: string;
  readonly description: string;
  /** Given the class that stretches it over the card. */
  readonly button: (className: string) => ReactNode;
}) {
  return (
    <TavimoCard dashed>
      <div className={styles.emptyState}>
        <img className={styles.emptyIllustration} src={illustration} alt="" />
        <div className={styles.emptyTexts}>
          <h3 className={styles.emptyTitle}>{title}</h3>
          <p className={styles.emptyDescription}>{description}</p>
          <span className={styles.emptyButton}>{button(styles.stretchedButton)}</span>
        </div>
      </div>
    </TavimoCard>
  );
}

/** For a user without plans: an invitation to make one. */
export function EmptyLearningPlanDashboard() {
  const translate = useTranslate();
  const create = useSetAtom(openLearningPlanCreationAtom);
  return (
    <ResponsiveEmptyStateDashboard
      title={translate("learning_plan_dashboard_empty_title")}
      description={translate("learning_plan_dashboard_empty_description")}
      button={(className) => (
        <TavimoButton
          variant="accent"
          fullWidth
          className={className}
          onPressed={() => void create()}
        >
          <ButtonContent
            leading={<SymbolIcon name="add_circle" />}
            label={translate("learning_plan_dashboard_empty_cta")}
          />
        </TavimoButton>
      )}
    />
  );
}

/** For a user with plans who follows none: the way to the chooser. */
export function NoLearningPlanSelectedDashboard() {
  const translate = useTranslate();
  const choose = useChooseDashboardPlan();
  return (
    <ResponsiveEmptyStateDashboard
      title={translate("learning_plan_dashboard_nothing_selected_title")}
      description={translate("learning_plan_dashboard_nothing_selected_description")}
      button={(className) => (
        <TavimoButton
          variant="accent"
          fullWidth
          className={className}
          onPressed={() => void choose(null)}
        >
          <ButtonContent label={translate("learning_plan_dashboard_nothing_selected_cta")} />
        </TavimoButton>
      )}
    />
  );
}
