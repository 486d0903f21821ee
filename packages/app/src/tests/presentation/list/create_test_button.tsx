/*
 * Renders the accent button that begins a new test. A press pushes the settings route, starts an
 * analytics flow and reports `source` as the place it began. When the route's promise resolves,
 * the shared reload count goes up, which makes the views built on the tests read them again.
 */
import { ButtonContent, ButtonText, SymbolIcon, TavimoButton } from "@tavimo/design";
import { useSetAtom } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import { pushRouteAtom } from "../../../navigation";
import {
  startTestAnalyticsFlowAtom,
  testAnalyticsCreationStartAtom,
} from "../analytics/test_analytics_atoms";
import type { TestsAnalyticsCreationStartSource } from "../analytics/test_analytics_sources";
import { invalidateTestsAtom } from "../tests_atoms";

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
  const invalidate = useSetAtom(invalidateTestsAtom);
  const create = () => {
    // The promise is kept rather than awaited, so the two analytics calls run within the press and
    // not after the screen has closed.
    const closed = push("testSettingsNew");
    startFlow();
    trackStart(source);
    void closed.then(() => invalidate());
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
