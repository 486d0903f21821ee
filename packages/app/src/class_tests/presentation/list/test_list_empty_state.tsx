import { Breakpoint, useBreakpoint } from "@tavimo/design";
import { PlatformAssetImage } from "@tavimo/shared/widgets";
import { type TranslationKey, useTranslate } from "../../../framework/i18n";
import type { TestStatus } from "../../domain/test";
import { CreateTestButton } from "./create_test_button";
import styles from "./test_list_empty_state.module.css";

/** The headline of an empty tab, by the statuses it lists. */
export function emptyTestsHeadline(statuses: readonly TestStatus[]): TranslationKey {
  if (statuses.includes("inProgress") || statuses.includes("available"))
    return "tests_list_empty_headline_active";
  if (statuses.includes("upcoming")) return "tests_list_empty_headline_upcoming";
  if (statuses.includes("past")) return "tests_list_empty_headline_past";
  throw new Error(`Test statuses ${statuses.join(", ")} not supported`);
}

/**
 * A tab without tests: who makes tests reads what they are for and, from medium widths, can start
 * one here; who takes them reads where theirs will be.
 */
export function TestListEmptyState({
  statuses,
  canCreate,
}: {
  readonly statuses: readonly TestStatus[];
  readonly canCreate: boolean;
}) {
  const translate = useTranslate();
  const medium = Breakpoint.greaterOrEqual(useBreakpoint(), "md");
  return (
    <div className={styles.empty}>
      <PlatformAssetImage asset="assets/images/practice_tests/empty_list.svg" isSvg width={320} />
      <h2 className={styles.headline}>{translate(emptyTestsHeadline(statuses))}</h2>
      <p className={styles.message}>
        {translate(
          canCreate ? "tests_list_empty_message_trainer" : "tests_list_empty_message_participant",
        )}
      </p>
      {medium && canCreate ? (
        <div className={styles.action}>
          <CreateTestButton source="emptyState" fullWidth />
        </div>
      ) : null}
    </div>
  );
}
