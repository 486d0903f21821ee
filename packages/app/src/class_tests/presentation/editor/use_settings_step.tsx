/*
 * Holds the settings step's local choices and publishes the test with them. Availability, window
 * and minutes are seeded from the saved settings, then change only through the returned setters.
 * Each render derives from them the settings to publish and the errors that disable publishing.
 * Participants take another path: they go into the edited test as soon as their dialog answers.
 * Publishing saves both together, and only after that succeeds does it lift the leave guard,
 * report and close the editor.
 */
import { useShowTavimoDialog } from "@tavimo/design";
import { Identifier } from "@tavimo/shared/data";
import { UXException } from "@tavimo/shared/providers";
import type { TimeOfDay } from "@tavimo/shared/utils";
import { useSetAtom } from "jotai";
import { useState } from "react";
import { LocalizedString } from "../../../framework/i18n";
import { popRouteAtom, pushRouteAtom } from "../../../navigation";
import { useShowSnackBarOfType } from "../../../popups";
import {
  type AvailabilityWindow,
  defaultAvailabilityWindow,
  pickWindowDate,
  pickWindowTime,
  type WindowChange,
  type WindowEnd,
} from "../../domain/editor/availability_window";
import { publishedSettings, windowError } from "../../domain/editor/published_settings";
import {
  initialTimeLimit,
  switchedOnTimeLimit,
  type TestAvailability,
  timeLimitEditable,
  timeLimitError,
} from "../../domain/editor/time_limit";
import { testAnalyticsPublishedAtom } from "../analytics/test_analytics_atoms";
import { formatTestDateTime } from "../instructions/test_instructions_texts";
import { ParticipantsDialog } from "./participants_dialog";
import type { ParticipantsDialogExtra } from "./participants_dialog_extra";
import type { TestEditorModel } from "./use_test_editor";

/**
 * Maps each error code of timeLimitError to its translation key.
 */
const timeLimitErrorKeys = {
  tooShort: "test_settings_time_limit_too_short_error_message",
  decreased: "test_settings_time_limit_decreased_error_message",
  outOfBounds: "test_settings_time_limit_out_of_bounds_error_message",
} as const;

const pastStartError = (start: Date) => {
  const title = new LocalizedString("exam_settings_from_date_in_past_error_title").i18n;
  return new UXException(title, {
    presentation: {
      description: new LocalizedString("exam_settings_from_date_in_past_error_description").fill([
        formatTestDateTime(start),
      ]),
      actions: [],
    },
  });
};

/** The settings step: when the test is open, how long an attempt lasts, who takes it. */
export function useSettingsStep(editor: TestEditorModel, allowLeave: () => void) {
  const showDialog = useShowTavimoDialog();
  const pop = useSetAtom(popRouteAtom);
  const push = useSetAtom(pushRouteAtom);
  const showSnackBar = useShowSnackBarOfType();
  const trackPublished = useSetAtom(testAnalyticsPublishedAtom);
  const { update, constraints } = editor;
  const range = update.settings?.dateRange;
  const dateConstraint = constraints.settings.dateRange;
  const limitConstraint = constraints.settings.timeLimitInSeconds;
  const storedSeconds = update.settings?.timeLimitInSeconds;
  // An editable or a locked range also passes as "unset" here; whether it can be changed at all is
  // told by the editMode checks.
  const restriction =
    dateConstraint.editMode === "restricted" ? dateConstraint.restriction : "unset";

  // Taken once as the step opens: later changes of the edited test don't reset them.
  const [initial] = useState<AvailabilityWindow>(() =>
    range === undefined
      ? defaultAvailabilityWindow(editor.now())
      : { start: range.from, end: range.to },
  );
  // A test without a date range counts as always available, though the window still holds default
  // dates, ready for when the trainer switches to a period.
  const [availability, setAvailabilityValue] = useState<TestAvailability>(
    range === undefined ? "always" : "datePeriod",
  );
  // A restricted range may be switched if its restriction is "unset" or the test already had a
  // range; a locked one may not. Fixed at opening, so a range that a save adds later doesn't
  // unlock the switch.
  const [switchEditable] = useState(
    dateConstraint.editMode === "editable" ||
      (dateConstraint.editMode === "restricted" &&
        (dateConstraint.restriction === "unset" || range !== undefined)),
  );
  const [window, setWindow] = useState(initial);
  const [shortened, setShortened] = useState(false);
  // Null means no time limit, the value switchLimit stores when the limit is turned off.
  const [minutes, setMinutes] = useState(() =>
    initialTimeLimit(storedSeconds, range === undefined ? "always" : "datePeriod", initial),
  );
  // The start the test had when the step opened, or undefined without a range. The window checks
  // get it beside the new settings, and a save in this step doesn't move it.
  const [keptStart] = useState(range?.from);

  // A refused change says so until the next touch on the pickers.
  const apply = (change: WindowChange) => {
    // A "shortened" change leaves the window as it was and only raises the flag; any other kind
    // clears it, and "window" also replaces the window.
    setShortened(change.kind === "shortened");
    if (change.kind === "window") setWindow(change.window);
  };
  const limitEditable = timeLimitEditable(limitConstraint, storedSeconds !== undefined);
  const limitError = timeLimitError({
    minutes,
    storedSeconds,
    availability,
    window,
    constraint: limitConstraint,
  });
  // Derived anew on each render and not written to the edited test before publishing, so leaving
  // the step earlier drops these choices.
  const settings = publishedSettings(update.settings, availability, window, minutes);
  // Only an empty window disables publishing up front. A start in the past is checked when
  // publishing is pressed, because time moves on while the step is open.
  const emptyWindow = windowError(settings, keptStart, editor.now()) === "empty";

  const participants = update.participants ?? [];
  const openParticipants = async () => {
    const extra: ParticipantsDialogExtra = {
      participants: participants.map(String),
      editing: participants.length > 0,
      editMode: constraints.participants.editMode,
      nonEditable: constraints.participants.nonEditable,
    };
    // A stored test's participants have their own route over its editor; a new test's editor
    // has no id in its location to put that route below, so it shows the same dialog.
    const { openedWith } = editor;
    const result =
      openedWith === null
        ? await showDialog(() => <ParticipantsDialog extra={extra} />)
        : await push("testSettingsParticipants", { pathParameters: { id: openedWith }, extra });
    // A dismissed dialog answers nothing: nothing changes.
    if (!Array.isArray(result)) return;
    // The answer of a dialog or route is untyped, so entries that aren't strings are dropped.
    const chosen = result.filter((id): id is string => typeof id === "string");
    // Going from 3 to 5 participants gives 2, going from 5 to 3 gives 0 rather than a negative
    // number.
    const added = Math.max(0, chosen.length - participants.length);
    // Compared position by position, so the same people in another order count as a change, while
    // confirming an untouched list shows no message.
    const changed =
      chosen.length !== participants.length || chosen.some((id, i) => id !== extra.participants[i]);
    if (changed)
      showSnackBar(
        new LocalizedString("create_exam_participants_added_confirmation").pluralFill(added, [
          added,
        ]),
        "success",
      );
    // Changes only the edited test in memory; the platform gets the participants with the next
    // save.
    editor.changeUpdate((current) => ({
      ...current,
      participants: chosen.map((id) => new Identifier(id)),
    }));
  };

  const publish =
    limitError !== null || emptyWindow
      ? null
      : async () => {
          // Thrown rather than returned, so that the editor's run shows this UXException as it is
          // instead of the general error text.
          if (
            windowError(settings, keptStart, editor.now()) === "startInPast" &&
            settings.dateRange
          )
            throw pastStartError(settings.dateRange.from);
          // Taken before the save, whose answer replaces the edited test, so the report below
          // describes what was sent.
          const { update: current } = editor;
          await editor.save({ ...current, settings, visibility: "published" });
          // Reached only when the save resolved, and called before the pop below so that leaving
          // is already allowed by then. A failed save keeps the editor open.
          allowLeave();
          showSnackBar(
            new LocalizedString(
              editor.mode === "create" ? "exam_settings_test_created" : "exam_settings_test_edited",
            ).i18n,
            "success",
          );
          trackPublished({
            mode: editor.mode,
            tasksIds: (current.tasks ?? []).map(String),
            participantsIds: (current.participants ?? []).map((id) => id.lastSegment ?? ""),
            onlyExamTasks: editor.examOnly,
            alwaysAvailable: settings.dateRange === undefined,
            startTimestamp: settings.dateRange?.from,
            endTimestamp: settings.dateRange?.to,
            timeLimit: settings.timeLimitInSeconds,
            hasInstructions: (current.instructions ?? "") !== "",
          });
          pop(true);
        };

  return {
    availability,
    setAvailability: switchEditable ? setAvailabilityValue : undefined,
    window,
    fromEditable: dateConstraint.editMode === "editable",
    untilEditable: dateConstraint.editMode !== "nonEditable",
    shortened,
    clearShortened: () => setShortened(false),
    emptyWindow,
    pickDate: (which: WindowEnd, day: Date) =>
      apply(pickWindowDate(window, initial, restriction, which, day)),
    pickTime: (which: WindowEnd, time: TimeOfDay) =>
      apply(pickWindowTime(window, initial, restriction, which, time)),
    minutes,
    limitEditable,
    limitError:
      limitError === null ? null : new LocalizedString(timeLimitErrorKeys[limitError]).i18n,
    /** Turns the limit on or off; on, it proposes the window's minutes, at most an hour. */
    switchLimit: (on: boolean) => {
      // Returned as well as stored, since the new state can be read only after the next render.
      const next = on ? switchedOnTimeLimit(window) : null;
      setMinutes(next);
      return next;
    },
    setMinutes: (value: number) => setMinutes(value),
    participantsCount: participants.length,
    participantsEditable: constraints.participants.editMode !== "nonEditable",
    openParticipants,
    publish,
  };
}

export type SettingsStepModel = ReturnType<typeof useSettingsStep>;
