/*
 * Opens the test editor for a new test or a stored one and switches between its three steps.
 * Component decides from the path and the history entry which case applies; StoredTestEditor first
 * loads the test and its edit constraints, while a new test starts empty with permissive
 * constraints. Both end in TestEditor, which creates the model, installs the leave guard and
 * renders the current step inside the shared frame. Edits live in that model, so TestEditor must
 * stay mounted for as long as they matter.
 */
import { useInvalidateQueries } from "@tavimo/shared/queries";
import { useAtomValue, useSetAtom } from "jotai";
import { type ReactNode, useEffect, useState } from "react";
import { useParams } from "react-router";
import { useTranslate } from "../../../framework/i18n";
import { popOrOpenInitialRouteAtom, usePageTitleId, useRouteExtra } from "../../../navigation";
import { detailsComplete } from "../../domain/editor/details_checks";
import {
  permissiveTestEditConstraints,
  type TestEditConstraints,
} from "../../domain/test_edit_constraints";
import { testKeys } from "../../domain/test_keys";
import type { TestUpdate } from "../../domain/test_update";
import { testIdScopeAtom } from "../analytics/test_analytics_atoms";
import { useTestEditConstraints } from "../queries/use_test_edit_constraints";
import { TestManagementGuard } from "../test_management_guard";
import { testByIdAtom } from "../tests_atoms";
import { TestsLoadState } from "../tests_load_state";
import { DetailsStep } from "./details_step";
import { QuestionsStep } from "./questions_step";
import { SettingsStep } from "./settings_step";
import styles from "./test_editor.module.css";
import { parseTestEditorExtra, type TestEditorExtra } from "./test_editor_extra";
import { EditorFooter, TestEditorFrame, useEditorLeaveGuard } from "./test_editor_frame";
import { testUpdateOf } from "./test_update_of";
import { useTestEditor } from "./use_test_editor";

function TestEditor({
  openedWith,
  savedId,
  initial,
  constraints,
}: {
  /**
   * The id from the path, null while creating. It differs from savedId when a new test was saved
   * and the page then reloaded: savedId is set, but the editor still behaves as creating.
   */
  readonly openedWith: string | null;
  readonly savedId: string | null;
  readonly initial: TestUpdate;
  readonly constraints: TestEditConstraints;
}) {
  const model = useTestEditor(openedWith, initial, constraints, savedId);
  const allowLeave = useEditorLeaveGuard(model);
  const setTestIdScope = useSetAtom(testIdScopeAtom);
  // The analytics of this editor carry its test once it has one.
  useEffect(() => {
    // Runs again when the first save gives the model an id. The cleanup resets the scope to null,
    // so that later analytics outside the editor don't carry this test.
    setTestIdScope(model.testId);
    return () => setTestIdScope(null);
  }, [model.testId, setTestIdScope]);
  // A function handed to the steps, so each can supply its own footer and title bar actions while
  // the surrounding frame stays the same element in the tree.
  const frame = (body: ReactNode, footer: ReactNode, actions?: ReactNode) => (
    <TestEditorFrame model={model} footer={footer} actions={actions}>
      {body}
    </TestEditorFrame>
  );
  switch (model.step) {
    case "nameAndInstructions":
      return frame(
        <DetailsStep model={model} />,
        <EditorFooter
          model={model}
          onContinue={
            detailsComplete(model.update.title, model.update.instructions)
              ? async () => {
                  // The step changes only after the save has resolved; if it rejects, the line
                  // below is not reached and the user stays on the details.
                  await model.save();
                  model.setStep("questions");
                }
              : null
          }
        />,
      );
    case "questions":
      return <QuestionsStep model={model} frame={frame} />;
    case "settings":
      return <SettingsStep model={model} allowLeave={allowLeave} frame={frame} />;
  }
}

/** What editing a stored test needs: the test and what of it may still change. */
function useStoredTest(id: string) {
  const test = useAtomValue(testByIdAtom(id));
  const constraints = useTestEditConstraints(id);
  return { test, constraints };
}

/** `openedWith` is none for a new test that a save before a reload stored. */
function StoredTestEditor({
  id,
  openedWith,
}: {
  readonly id: string;
  readonly openedWith: string | null;
}) {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const close = useSetAtom(popOrOpenInitialRouteAtom);
  const invalidate = useInvalidateQueries();
  const { test, constraints } = useStoredTest(id);
  // The test as it was opened: a later reload of the tests list must not reset the edits.
  const [opened, setOpened] = useState<TestUpdate | null>(null);
  // Setting state during render is allowed here because the null check makes it happen once; React
  // then renders again at once with the opened test.
  if (opened === null && test.state === "data") setOpened(testUpdateOf(test.value));
  // Both parts are needed before mounting, since the editor takes the test as its initial value.
  if (opened !== null && constraints.state === "data")
    return (
      <TestEditor
        openedWith={openedWith}
        savedId={id}
        initial={opened}
        constraints={constraints.value}
      />
    );
  // One failed load is enough to show the error, even if the other is still running.
  const failed = test.state === "error" || constraints.state === "error";
  return (
    <div className={styles.page}>
      <h1 id={titleId} className={styles.stateTitle}>
        {translate("exams_settings_details_create_title")}
      </h1>
      <TestsLoadState
        state={failed ? "error" : "loading"}
        onRetry={() => {
          // Marks all test queries as stale, so the retry covers whichever of the two loads
          // failed.
          invalidate(testKeys.all);
        }}
        onClose={() => void close()}
      />
    </div>
  );
}

/**
 * The editor of a new test, or of the stored one the path names; a new test already saved comes
 * back as that stored test, still being created.
 */
export function Component() {
  const { id } = useParams();
  const saved = useRouteExtra<TestEditorExtra>()?.savedTestId;
  // The id in the path wins; the saved id from the history entry is used only without one. With
  // neither, a blank editor opens. Passing "id ?? null" below keeps a reloaded new test marked as
  // creating.
  const stored = id ?? saved;
  return (
    <TestManagementGuard>
      {stored !== undefined ? (
        <StoredTestEditor id={stored} openedWith={id ?? null} />
      ) : (
        <TestEditor
          openedWith={null}
          savedId={null}
          initial={{}}
          constraints={permissiveTestEditConstraints}
        />
      )}
    </TestManagementGuard>
  );
}

export const handle = { parseExtra: parseTestEditorExtra };
