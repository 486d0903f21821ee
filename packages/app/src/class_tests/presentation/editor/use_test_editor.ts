import { locatorAtom } from "@tavimo/shared/locator";
import { UXException, useReportUXException } from "@tavimo/shared/providers";
import { useAtomValue } from "jotai";
import { useCallback, useEffect, useRef, useState } from "react";
import { useDraft, useDraftRestoredNotice } from "../../../drafts";
import { LocalizedString } from "../../../framework/i18n";
import { keepExtraOfShownEntry } from "../../../navigation";
import type { TestEditConstraints } from "../../domain/test_edit_constraints";
import type { TestUpdate } from "../../domain/test_update";
import { UpdateTest } from "../../domain/tests_use_cases";
import { serverClockKey } from "../../keys";
import {
  detailsOf,
  sameDetails,
  testDetailsDraftCodec,
  testDetailsDraftKey,
  testDetailsVersion,
} from "./test_details_draft";
import type { TestEditorExtra } from "./test_editor_extra";
import { testUpdateOf } from "./test_update_of";

export const testEditorSteps = ["nameAndInstructions", "questions", "settings"] as const;
export type TestEditorStep = (typeof testEditorSteps)[number];

/** One opening of the editor: the edited test, its step and the saves that carry it. */
export interface TestEditorModel {
  /** The id the editor was opened with; none for a new test, even once it was saved. */
  readonly openedWith: string | null;
  readonly mode: "create" | "edit";
  /** Set by the first save of a new test. */
  readonly testId: string | null;
  readonly update: TestUpdate;
  readonly constraints: TestEditConstraints;
  readonly step: TestEditorStep;
  readonly running: boolean;
  /** Only exam tasks are picked; the published test reports it. */
  readonly examOnly: boolean;
  readonly setExamOnly: (examOnly: boolean) => void;
  readonly changeUpdate: (change: (update: TestUpdate) => TestUpdate) => void;
  readonly setStep: (step: TestEditorStep) => void;
  /** Saves the given update, or the edited one; the server's answer becomes the edited test. */
  readonly save: (update?: TestUpdate) => Promise<void>;
  /** Drops the typed title and instructions kept on the device, as when the editor is discarded. */
  readonly dropDraft: () => void;
  /** Runs a continue action, one at a time; its failure shows as the app's error popup. */
  readonly run: (action: () => Promise<void>) => void;
  /** The platform's time: a test opens by it, so a start before it lies in the past. */
  readonly now: () => Date;
}

/** `savedId`: the new test a first save made before the page loaded anew. */
export function useTestEditor(
  openedWith: string | null,
  initial: TestUpdate,
  constraints: TestEditConstraints,
  savedId: string | null = openedWith,
): TestEditorModel {
  const locator = useAtomValue(locatorAtom);
  const report = useReportUXException();
  const [testId, setTestId] = useState(savedId);
  // The title and instructions as the platform holds them; what differs is kept as a draft.
  const savedDetails = useRef(detailsOf(initial));
  const draft = useDraft(testDetailsDraftKey(testId), testDetailsDraftCodec);
  const [restored] = useState(() => draft.take(testDetailsVersion(savedId, savedDetails.current)));
  useDraftRestoredNotice(restored !== null);
  const [update, setUpdate] = useState(() =>
    restored === null ? initial : { ...initial, ...restored },
  );
  const [step, setStep] = useState<TestEditorStep>("nameAndInstructions");
  const [running, setRunning] = useState(false);
  const [examOnly, setExamOnly] = useState(false);
  // The latest values for the saves, which run after the render that started them.
  const latest = useRef({ testId, update });
  latest.current = { testId, update };
  const latestDraft = useRef(draft);
  latestDraft.current = draft;

  const { title, instructions } = update;
  useEffect(() => {
    const typed = detailsOf({ title, instructions });
    if (sameDetails(typed, savedDetails.current)) draft.drop();
    else draft.keep(typed, testDetailsVersion(testId, savedDetails.current));
  }, [draft, testId, title, instructions]);

  const changeUpdate = useCallback((change: (update: TestUpdate) => TestUpdate) => {
    setUpdate((current) => {
      const next = change(current);
      latest.current = { ...latest.current, update: next };
      return next;
    });
  }, []);

  const save = useCallback(
    async (given?: TestUpdate) => {
      const saved = await locator
        .get(UpdateTest)
        .call(latest.current.testId, given ?? latest.current.update);
      const id = saved.id.lastSegment ?? null;
      // The new test's address names no test: its history entry keeps the id instead.
      if (latest.current.testId === null && id !== null) {
        const extra: TestEditorExtra = { savedTestId: id };
        keepExtraOfShownEntry(extra);
      }
      const next = testUpdateOf(saved);
      // Saved, the draft goes; a new test's is under the key of no id, which the id replaces.
      latestDraft.current.drop();
      savedDetails.current = detailsOf(next);
      latest.current = { testId: id, update: next };
      setTestId(id);
      setUpdate(next);
    },
    [locator],
  );

  const busy = useRef(false);
  const run = useCallback(
    (action: () => Promise<void>) => {
      if (busy.current) return;
      busy.current = true;
      setRunning(true);
      action()
        .catch((error: unknown) =>
          report(
            error instanceof UXException
              ? error
              : new UXException(new LocalizedString("error_general_description").i18n, {
                  originalError: error,
                }),
          ),
        )
        .finally(() => {
          busy.current = false;
          setRunning(false);
        });
    },
    [report],
  );
  const now = useCallback(() => new Date(locator.get(serverClockKey).now()), [locator]);

  return {
    openedWith,
    mode: openedWith === null ? "create" : "edit",
    testId,
    update,
    constraints,
    step,
    running,
    examOnly,
    setExamOnly,
    changeUpdate,
    setStep,
    save,
    dropDraft: draft.drop,
    run,
    now,
  };
}
