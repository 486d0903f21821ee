/*
 * Shows a dialog body in which the user picks one of their learning plans. The plans arrive as an
 * async value from an atom, so the list area switches between a spinner, an error, the empty state
 * and the radio list. The pending pick lives in LearningPlanChooser's state; the rows report a
 * change upwards through onSelect and get their checked flag back from it. Only the Select button
 * hands the pick to the dialog route, while the close icon and Cancel close it with undefined.
 */
import {
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
  useDialogRoute,
} from "@tavimo/design";
import { HexagonLoadingIndicator, IconWithBackground } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { type ReactNode, useId, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { formattedStringNumericMonth } from "../../../framework/utils";
import type { LearningPlan } from "../../domain/learning_plan";
import { LearningPlanIcon } from "../common/learning_plan_icon";
import { availableLearningPlansAtom } from "./dashboard_atoms";
import { planIdOf, plansByDeadline } from "./dashboard_rules";
import styles from "./learning_plan_chooser.module.css";

export interface LearningPlanChooserProps {
  readonly initiallySelected?: LearningPlan | null;
  /** "Choose your Learning plan" unless given. */
  readonly title?: string;
  /** Shown in place of the list to a user without plans. */
  readonly emptyState?: ReactNode;
  /** Without plans to choose from, the buttons go too. */
  readonly shouldHideButtons?: boolean;
}

/**
 * Picks one of the user's plans, current ones before past ones; closes with the plan chosen, or
 * with none when cancelled. Storing the choice is the opener's.
 */
export function LearningPlanChooser({
  initiallySelected = null,
  title,
  emptyState,
  shouldHideButtons = false,
}: LearningPlanChooserProps) {
  const translate = useTranslate();
  const route = useDialogRoute();
  const ownId = useId();
  // The heading, the section and the radio group all refer to this id. Without a dialog route
  // there is no titleId, so the generated id keeps those references resolving.
  const titleId = route?.titleId ?? ownId;
  const plans = useAtomValue(availableLearningPlansAtom);
  // The prop seeds the state on the first render only, so changing it later does not move the
  // mark. The pick is kept as a whole plan because that is what the route is closed with, but rows
  // are matched by id, so a reloaded list with new objects still marks the same plan.
  const [selected, setSelected] = useState(initiallySelected);
  const list = plans.state === "data" ? plans.value : null;
  // Loading and failure leave list at null and count as having no plans, so with shouldHideButtons
  // the row of buttons appears only once at least one plan has come. Without that flag the buttons
  // stay, and Select has no handler, and is thus disabled, while nothing is picked.
  const hideButtons = shouldHideButtons && (list === null || list.length === 0);
  return (
    <section className={`tv-dialog-frame ${styles.chooser}`} aria-labelledby={titleId}>
      <div className={styles.header}>
        <h2 id={titleId} className={styles.title}>
          {title ?? translate("learning_plan_dashboard_lp_chooser_title")}
        </h2>
        <TavimoIconButton
          variant="neutral"
          icon={<SymbolIcon name="close" />}
          semanticLabel={translate("close")}
          onPressed={() => route?.close(undefined)}
        />
      </div>
      <div className={styles.list}>
        {plans.state === "loading" ? (
          <div className={styles.centred}>
            <HexagonLoadingIndicator size={64} />
          </div>
        ) : plans.state === "error" ? (
          <p className={styles.centred} role="alert">
            {translate("error_general_title")}
          </p>
        ) : plans.value.length === 0 ? (
          (emptyState ?? null)
        ) : (
          <ChooserList
            plans={plans.value}
            selectedId={selected === null ? null : planIdOf(selected)}
            onSelect={setSelected}
            label={titleId}
          />
        )}
      </div>
      {hideButtons ? null : (
        <div className={styles.buttons}>
          <TavimoButton variant="neutral" onPressed={() => route?.close(undefined)}>
            <ButtonText text={translate("button_cancel")} />
          </TavimoButton>
          <TavimoButton
            variant="accent"
            {...(selected !== null && { onPressed: () => route?.close(selected) })}
          >
            <ButtonText text={translate("dialog_select")} />
          </TavimoButton>
        </div>
      )}
    </section>
  );
}

function ChooserList({
  plans,
  selectedId,
  onSelect,
  label,
}: {
  readonly plans: readonly LearningPlan[];
  readonly selectedId: string | null;
  readonly onSelect: (plan: LearningPlan) => void;
  readonly label: string;
}) {
  const translate = useTranslate();
  // Both groups share this one name, which makes the browser treat them as a single radio set:
  // arrow keys cross the divider between current and past plans. Being generated, it does not
  // clash with another chooser on the page.
  const name = useId();
  // The split is made against the moment of rendering, so a plan whose deadline passes while the
  // dialog is open stays where it is until the next render.
  const { current, past } = plansByDeadline(plans, new Date());
  // An empty group drops its heading too, so a user with only current plans sees no divider for
  // past ones.
  const group = (heading: string, entries: readonly LearningPlan[]) =>
    entries.length === 0 ? null : (
      <>
        <p className={styles.divider}>{heading}</p>
        {entries.map((plan) => (
          <ChooserItem
            key={planIdOf(plan)}
            plan={plan}
            name={name}
            selected={planIdOf(plan) === selectedId}
            onSelect={onSelect}
          />
        ))}
      </>
    );
  return (
    <div role="radiogroup" aria-labelledby={label} className={styles.items}>
      {group(translate("current_learning_plans"), current)}
      {group(translate("past_learning_plans"), past)}
    </div>
  );
}

/**
 * The label wraps the radio, so a click anywhere on the row selects the plan, and name and end
 * date together form the radio's accessible name; the icon is hidden from it. The radio is
 * controlled: it changes only when the parent has taken the pick and passes selected back down.
 */
function ChooserItem({
  plan,
  name,
  selected,
  onSelect,
}: {
  readonly plan: LearningPlan;
  readonly name: string;
  readonly selected: boolean;
  readonly onSelect: (plan: LearningPlan) => void;
}) {
  const translate = useTranslate();
  const planId = planIdOf(plan);
  return (
    <label className={styles.item} data-testid={`learning_plan_item: ${planId}`}>
      <span aria-hidden="true">
        <IconWithBackground icon={<LearningPlanIcon icon={plan.icon} size={32} />} />
      </span>
      <span className={styles.itemTexts}>
        <span className={styles.itemName}>{plan.name}</span>
        <span className={styles.itemDate}>
          <strong>{translate("learning_plan_end_date")} </strong>
          {formattedStringNumericMonth(plan.deadlineDate)}
        </span>
      </span>
      <input
        type="radio"
        className={styles.radio}
        name={name}
        value={planId}
        checked={selected}
        onChange={() => onSelect(plan)}
      />
    </label>
  );
}
