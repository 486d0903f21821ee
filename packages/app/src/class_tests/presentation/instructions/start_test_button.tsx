/*
 * Opens the screen that creates a practice session, with the given topics already chosen and no
 * others to be added. The origin sent along records where the session came from: a given test, or
 * the test overview when there is no id.
 */
import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import type { Identifier } from "@tavimo/shared/data";
import { PlatformAssetImage } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import { openCreatePracticeSessionScreenAtom } from "../practice_session_navigation";

/** Practising a test's topics until the test opens. */
export function StartTestButton({
  testId,
  topics,
}: {
  /**
   * The bare id without its collection: `42` becomes the identifier `tests/42`. Null leaves out
   * the test it derives from.
   */
  readonly testId: string | null;
  readonly topics: readonly Identifier[];
}) {
  const translate = useTranslate();
  const open = useSetAtom(openCreatePracticeSessionScreenAtom);
  // Topics travel as strings, so each `Identifier` is converted before the screen opens.
  const start = () =>
    void open({
      origin:
        testId === null
          ? { entryPoint: "testOverview", type: "custom" }
          : {
              entryPoint: "test",
              type: "custom",
              derivedFromType: "test",
              identifier: `tests/${testId}`,
            },
      addingTopicsAllowed: false,
      topicIds: topics.map(String),
    });
  return (
    <TavimoButton variant="neutral" onPressed={start}>
      <ButtonContent
        leading={
          <PlatformAssetImage
            asset="assets/images/learning_tools/tools-practice-test.svg"
            isSvg
            width={24}
            height={24}
          />
        }
        label={<ButtonText text={translate("test_instructions_practice_test_cta")} />}
      />
    </TavimoButton>
  );
}
