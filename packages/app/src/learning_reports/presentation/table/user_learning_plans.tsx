/*
 * Draws a trainee's learning plans below their row and offers a button that opens the assignment
 * route for that trainee. The report supplies the entries with their progress and understanding,
 * while the query supplies the plans themselves. Both are joined by position before the rows are
 * drawn. Until the query holds data, null rows go through the same cells as real ones.
 */
import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { useSetAtom } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import type { LearningPlan } from "../../../learning_plan";
import { pushRouteAtom } from "../../../navigation";
import {
  type LearningPlanOverview,
  type LearningReportOverviewUser,
  userIdOf,
} from "../../domain/learning_report";
import { useTraineeLearningPlans } from "../queries/use_trainee_learning_plans";
import { TableLearningPlanInfo, TableProgress, TableUnderstanding } from "./table_cells";
import styles from "./user_learning_plans.module.css";

/** At most this many placeholders stand for the plans while they are read. */
const placeholderRows = 5;

/** Each entry with its plan's name, icon and creation date; an unreadable plan keeps its own. */
export const withPlanInfo = (
  entries: readonly LearningPlanOverview[],
  plans: readonly (LearningPlan | null)[],
): LearningPlanOverview[] =>
  entries.map((entry, index) => {
    // Entry and plan are matched by index alone, so both lists must keep the same order and a plan
    // that could not be read must still take up its slot.
    const plan = plans[index];
    if (plan === null || plan === undefined) return entry;
    return {
      ...entry,
      info: { ...entry.info, name: plan.name, icon: plan.icon, createdAt: plan.creationDate },
    };
  });

/** The trainee's plans under their row, each read anew whenever the row unfolds. */
export function UserLearningPlans({
  user,
  detailed,
}: {
  readonly user: LearningReportOverviewUser;
  readonly detailed: boolean;
}) {
  const translate = useTranslate();
  const push = useSetAtom(pushRouteAtom);
  // An identifier without a last segment is passed as an empty id instead of being dropped, which
  // keeps the ids aligned with the entries.
  const found = useTraineeLearningPlans(
    user.learningPlans.map((entry) => entry.info.identifier.lastSegment ?? ""),
  );
  const plans = found.state === "data" ? withPlanInfo(user.learningPlans, found.value) : null;
  // The report already tells how many plans there are, so 3 plans give 3 placeholders and 8 give
  // 5, while a trainee without plans gets none.
  const rows: readonly (LearningPlanOverview | null)[] =
    plans ??
    Array.from({ length: Math.min(user.learningPlans.length, placeholderRows) }, () => null);
  // True only once the plans are read, so the header and the wording for further plans stay in
  // place during loading.
  const none = plans !== null && plans.length === 0;
  return (
    <div className={styles.plans} data-detailed={detailed || undefined} aria-busy={plans === null}>
      {none ? null : (
        <span className={styles.header}>{translate("learning_reports_tab_learning_plans")}</span>
      )}
      {rows.map((plan, index) => (
        <div
          // Placeholders have no identity of their own.
          key={plan?.info.identifier.toString() ?? `placeholder-${index}`}
          className={styles.row}
        >
          <span className={styles.info}>
            <TableLearningPlanInfo info={plan?.info ?? null} />
          </span>
          <span className={styles.progress}>
            <TableProgress progress={plan?.progress ?? null} />
          </span>
          <span className={styles.understanding}>
            <TableUnderstanding understanding={plan?.understanding ?? null} detailed={detailed} />
          </span>
          {detailed ? <span className={styles.tests} /> : null}
        </div>
      ))}
      <span className={styles.action}>
        <TavimoButton
          variant="neutral"
          onPressed={() =>
            void push("assignLearningPlans", { pathParameters: { userId: userIdOf(user) } })
          }
        >
          <ButtonContent
            label={
              <ButtonText
                text={translate(
                  none
                    ? "learning_reports_expanded_row_assign_a_learning_plan"
                    : "learning_reports_expanded_row_assign_to_learning_plans",
                )}
              />
            }
          />
        </TavimoButton>
      </span>
    </div>
  );
}
