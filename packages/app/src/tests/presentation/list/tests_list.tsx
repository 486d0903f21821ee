/*
 * Shows the tests with the given statuses in one of four forms. The shared tests are filtered by
 * status, and the state of the result picks a spinner, an error with a retry button, an empty
 * state or a list of tiles. The retry reloads the tests for every list built on them, not for this
 * tab alone.
 */
import { ButtonContent, ButtonText, TavimoButton, TavimoLoadingIndicator } from "@tavimo/design";
import { useAtomValue, useSetAtom } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import { type TestStatus, testIdOf } from "../../domain/test";
import { invalidateTestsAtom, testByStatusesAtom } from "../tests_atoms";
import { canCreateTestsAtom } from "./can_create_tests_atom";
import { TestListEmptyState } from "./test_list_empty_state";
import { TestOverviewTile } from "./test_overview_tile";
import styles from "./tests_list.module.css";

/** The tests of one tab, with its loading, error and empty states. */
export function TestsList({ statuses }: { readonly statuses: readonly TestStatus[] }) {
  const translate = useTranslate();
  // The atom family compares statuses by length and position, so a new array with the same
  // statuses on the next render finds the same atom; another order of them gets an atom of its
  // own.
  const tests = useAtomValue(testByStatusesAtom(statuses));
  const canCreate = useAtomValue(canCreateTestsAtom);
  const retry = useSetAtom(invalidateTestsAtom);
  if (tests.state === "loading") {
    return (
      <div className={styles.state} role="status" aria-label={translate("semantics_label_loading")}>
        <TavimoLoadingIndicator />
      </div>
    );
  }
  if (tests.state === "error") {
    return (
      <div className={styles.state} role="alert">
        <p className={styles.message}>{translate("tests_load_error")}</p>
        <TavimoButton variant="neutral" onPressed={retry}>
          <ButtonContent label={<ButtonText text={translate("error_try_again_label")} />} />
        </TavimoButton>
      </div>
    );
  }
  // Both other states have returned by here, so `tests` is narrowed to its data and `value` can be
  // read.
  if (tests.value.length === 0)
    return <TestListEmptyState statuses={statuses} canCreate={canCreate} />;
  return (
    <ul className={styles.list}>
      {tests.value.map((test) => (
        <li key={testIdOf(test)}>
          <TestOverviewTile test={test} />
        </li>
      ))}
    </ul>
  );
}
