/*
 * Shows the tests of the given statuses, or what stands in for them. The statuses select an atom,
 * and its state decides between the load view, the empty state and the list.
 */
import { useInvalidateQueries } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { type TestStatus, testIdOf } from "../../domain/test";
import { testKeys } from "../../domain/test_keys";
import { testByStatusesAtom } from "../tests_atoms";
import { TestsLoadState } from "../tests_load_state";
import { canCreateTestsAtom } from "./can_create_tests_atom";
import { TestListEmptyState } from "./test_list_empty_state";
import { TestOverviewTile } from "./test_overview_tile";
import styles from "./tests_list.module.css";

/** The tests of one tab, with its loading, error and empty states. */
export function TestsList({ statuses }: { readonly statuses: readonly TestStatus[] }) {
  // Looked up on each render, so equal statuses need to give the same atom; a new one each time
  // would subscribe afresh.
  const tests = useAtomValue(testByStatusesAtom(statuses));
  const canCreate = useAtomValue(canCreateTestsAtom);
  const invalidate = useInvalidateQueries();
  const retry = () => invalidate(testKeys.all);
  // Has to come first: `value` can be read only in the data state.
  if (tests.state !== "data") return <TestsLoadState state={tests.state} onRetry={retry} />;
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
