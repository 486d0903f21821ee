/*
 * Shows the button that opens the new-test editor and refreshes the test queries afterwards. A
 * press pushes the editor route, starts an analytics flow and records where the press came from;
 * the promise from the push then triggers the invalidation.
 */
import { ButtonContent, ButtonText, SymbolIcon, TavimoButton } from "@tavimo/design";
import { useInvalidateQueries } from "@tavimo/shared/queries";
import { useSetAtom } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import { pushRouteAtom } from "../../../navigation";
import { testKeys } from "../../domain/test_keys";
import {
  startTestAnalyticsFlowAtom,
  testAnalyticsCreationStartAtom,
} from "../analytics/test_analytics_atoms";
import type { TestsAnalyticsCreationStartSource } from "../analytics/test_analytics_sources";

/** Opens the editor for a new test; the lists load again when it closes. */
export function CreateTestButton({
  source,
  fullWidth,
}: {
  readonly source: TestsAnalyticsCreationStartSource;
  readonly fullWidth?: boolean;
}) {
  const translate = useTranslate();
  const push = useSetAtom(pushRouteAtom);
  const startFlow = useSetAtom(startTestAnalyticsFlowAtom);
  const trackStart = useSetAtom(testAnalyticsCreationStartAtom);
  const invalidate = useInvalidateQueries();
  const create = () => {
    const closed = push("testSettingsNew");
    startFlow();
    trackStart(source);
    // Waits for the route's promise, since invalidating right on the press would reload before the
    // new test exists. If the push rejects, no reload follows.
    void closed.then(() => invalidate(testKeys.all));
  };
  return (
    <TavimoButton variant="accent" onPressed={create} fullWidth={fullWidth}>
      <ButtonContent
        leading={<SymbolIcon name="add" />}
        label={<ButtonText text={translate("practice_tests_create_test_button")} />}
      />
    </TavimoButton>
  );
}
