/*
 * Builds the exercise editor's actions as one memoized object: saving, discarding, formatting and
 * importing a PDF, plus the event logger they share. Form values are read from the Jotai store at
 * the moment an action needs them, while the text to format comes from the mounted editor through
 * its ref. Save, format and import run inside an ActionStatusNotifier, where failures of their
 * services are rethrown as UXExceptions; discard only logs its failure. A save either updates or
 * creates, depending on the scope, and a create keeps its progress in state.creation for a later
 * save to go on from. An import passes its extracted text through the same FormatUserExercise call
 * as the format action.
 */
import {
  type ContentComponent,
  componentPrefix,
  componentToMarkdown,
  mapComponent,
} from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { ActionStatusNotifier, type UXException } from "@tavimo/shared/providers";
import { invalidateQueriesAtom } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import {
  convertComponentsToDocument,
  readEditorMarkdown,
  writeEditorMarkdown,
} from "@tavimo/user_content_common/document";
import {
  editorImagesOf,
  editorImagesStateAtom,
  type UserContentEditorHandle,
} from "@tavimo/user_content_common/editor";
import { useAtomValue, useStore } from "jotai";
import { type RefObject, useMemo } from "react";
import { type AnalyticsParameter, type LogEvent, TrackEvent } from "../../../analytics";
import { useCurrentLocale } from "../../../framework/i18n";
import { isAnswerLost } from "../../../http";
import { AddUserGeneratedTopicToLearningPlan } from "../../../learning_plan";
import {
  contentStatsToAnalyticsParams,
  DeleteUserGeneratedTopic,
  ExtractContentComponentsFromPdf,
  GenerateUserGeneratedContentStats,
  GetUserGeneratedTopic,
  readPdfPageCount,
  type UserContentPdfExtractionParams,
  UserContentTooLargeException,
} from "../../../user_content_data";
import {
  FormatUserExercise,
  FormatUserExerciseInputTooLongException,
  FoundUserPiiInExerciseContentException,
} from "../../domain/format_user_exercise";
import { userExerciseKeys } from "../../domain/user_exercise_keys";
import {
  CreateUserGeneratedExercise,
  UpdateUserGeneratedExercise,
} from "../../domain/user_exercise_use_cases";
import { UserExerciseUXExceptions } from "../user_exercise_ux_exceptions";
import { saveModeOf } from "./edit_exercise_scope";
import { type EditExerciseState, editExerciseActions } from "./edit_exercise_state";

/** An import that read the file but found no question in it; the editor stays as it was. */
class NoQuestionsInPdfError extends Error {
  constructor() {
    super("The PDF holds no questions");
    this.name = "NoQuestionsInPdfError";
  }
}

/**
 * Wraps plain markdown as a content component, the input that convertComponentsToDocument takes.
 * The import uses it to put an embedded component's text in the component's place.
 */
const markdownOf = (markdown: string) =>
  mapComponent({ ref: new Identifier(`${componentPrefix}markdown_v1`), values: { markdown } });

export type LogUserExerciseEvent = (
  event: LogEvent,
  extra: Readonly<Record<string, AnalyticsParameter>>,
) => void;

/** The formatting's failure as the user sees it. */
export const formatFailure = (error: unknown, general: (error: unknown) => UXException) => {
  // The two known failures keep their own detail: the components that hold personal data, or the
  // length of the input. Anything else goes to the caller's general, so that format and importPdf
  // can word the same unexpected error differently.
  if (error instanceof FoundUserPiiInExerciseContentException) {
    return UserExerciseUXExceptions.formatContainsPii(error.components, error);
  }
  if (error instanceof FormatUserExerciseInputTooLongException) {
    return UserExerciseUXExceptions.formatInputTooLong(error.inputLength);
  }
  return general(error);
};

/** The editor's actions: its events, saving, discarding and the AI formatting. */
export function useEditExerciseActions(
  state: EditExerciseState,
  editor: RefObject<UserContentEditorHandle | null>,
) {
  const store = useStore();
  const locator = useAtomValue(locatorAtom);
  const languageCode = useCurrentLocale()?.languageCode;
  // The object keeps its identity until a dependency changes. usePickQuickAction lists it among
  // its callback's dependencies, so a new object on each render would renew that callback each
  // time too.
  return useMemo(() => {
    const { scope } = state;
    const logEvent: LogUserExerciseEvent = (event, extra) => {
      // The extra values are spread last, so a key given there wins over topic_identifier or
      // flow_id.
      const parameters = {
        topic_identifier: `user_generated_topics/${scope.topicId}`,
        flow_id: scope.flowId,
        ...extra,
      };
      // Not awaited: tracking must neither delay an action nor fail it, so a rejected call ends in
      // the log.
      locator
        .get(TrackEvent)
        .call({ event, parameters })
        .catch((error: unknown) => log.error(error));
    };

    const saveSteps = async (name: string) => {
      // Tasks are read once, before the first wait, so the request and question_count describe the
      // same content even if the author types on meanwhile.
      const tasks = store.get(state.tasks);
      const parameters = {
        exercise_name: name,
        question_count: String(tasks.length),
        word_count: String(store.get(state.wordsCount)),
      };
      if (saveModeOf(scope) === "update") {
        if (scope.exerciseId === null) throw new Error("Exercise ID is null");
        const saved = await locator
          .get(UpdateUserGeneratedExercise)
          .call(scope.exerciseId, name, tasks);
        logEvent("userGeneratedExerciseEdited", {
          "exercise_id:": scope.exerciseId,
          ...parameters,
        });
        store.set(state.savedExercise, saved);
        // Invalidated only after the update has resolved. Any earlier, a refetch could bring back
        // the exercise as it was before the save.
        store.set(invalidateQueriesAtom, userExerciseKeys.byId(scope.exerciseId));
        return;
      }
      const topicId = scope.topicId;
      if (topicId === null) throw new Error("User topic ID is null");
      // A shallow copy, so the stored object stays as it is while the requests run. The copy goes
      // back into the store in one step once both have settled.
      const creation = { ...store.get(state.creation) };
      const created = locator.get(CreateUserGeneratedExercise).call(name, tasks, topicId, creation);
      const planId = scope.learningPlanId;
      // Null when there is no plan, or when an earlier save already added the topic to it. If the
      // create fails but this step succeeds, the next save therefore repeats only the create.
      // Promise.allSettled takes the null as a fulfilled entry.
      const plan =
        planId === null || creation.planAdded
          ? null
          : (async () => {
              const topic = await locator.get(GetUserGeneratedTopic).call(topicId);
              await locator.get(AddUserGeneratedTopicToLearningPlan).call(planId, topic);
              // Set only after both calls have resolved; if either fails, the next save tries the
              // plan again.
              creation.planAdded = true;
            })();
      // Both run at once; the save waits for both, the creation first.
      const results = await Promise.allSettled([created, plan]);
      // Results come in the order of the input, so the first one belongs to the create whichever
      // request ended first.
      const [made] = results;
      // Answered, the create was refused or never made: the next save is a create of its own.
      if (made.status === "rejected" && !isAnswerLost(made.reason)) creation.attempt = undefined;
      // Must come before the loop that throws, or a failed save would lose what it had reached.
      // useExerciseDraft also listens to this atom and keeps the progress in the draft.
      store.set(state.creation, creation);
      // When both failed, the create's error is the one thrown, as it comes first. A failed plan
      // step alone also ends the save here, before the event is logged and savedExercise is set.
      for (const result of results) if (result.status === "rejected") throw result.reason;
      // Already fulfilled at this point; the await only unwraps the exercise.
      const exercise = await created;
      logEvent("userGeneratedExerciseCreationEnded", parameters);
      store.set(state.savedExercise, exercise);
    };

    const save = async (): Promise<void> => {
      const name = store.get(state.name);
      // A name of spaces counts as missing, though a valid name is passed on untrimmed. Returning
      // before the notifier runs makes this an error of the field, not a failed save.
      if (name.trim() === "") {
        store.set(state.showNameRequiredError, true);
        return;
      }
      store.set(state.showNameRequiredError, false);
      await new ActionStatusNotifier(editExerciseActions.save, store.get, store.set).run(
        async () => {
          try {
            await saveSteps(name);
          } catch (error) {
            if (error instanceof UserContentTooLargeException) {
              // It goes only once shortened, which the author is told beside the button.
              store.set(state.refusedAsTooLarge, store.get(state.document));
              throw UserExerciseUXExceptions.tooLarge(languageCode, error);
            }
            // The callback runs save as a whole: it checks the name again and sends what the store
            // holds by then, not the tasks of the failed attempt.
            throw UserExerciseUXExceptions.saveGeneral(() => void save(), error);
          }
        },
      );
    };

    const discard = async (): Promise<void> => {
      // Only a topic that the scope marks for deletion is removed; otherwise discarding sends no
      // request.
      if (!scope.deleteTopicOnDiscard || scope.topicId === null) return;
      try {
        await locator
          .get(DeleteUserGeneratedTopic)
          .call(new Identifier(`user_generated_topics/${scope.topicId}`), {
            isDeletionTracked: false,
          });
      } catch (error) {
        // Logged and not rethrown, so discard resolves even when the deletion fails and whoever
        // awaits it can go on.
        log.error(`Error deleting temporary user topic on discard: ${String(error)}`, {
          stackTrace: error instanceof Error ? error.stack : undefined,
        });
      }
    };

    const format = async (): Promise<void> => {
      await new ActionStatusNotifier(editExerciseActions.format, store.get, store.set).run(
        async () => {
          const started = performance.now();
          const handle = editor.current;
          try {
            // Thrown inside the try, so a missing editor reaches the user as the general
            // formatting failure.
            if (handle === null) throw new Error("No editor is mounted");
            const markdown = writeEditorMarkdown(handle.nodes());
            const answer = await locator.get(FormatUserExercise).call(markdown);
            // The content is replaced only once the answer is there; a failed formatting leaves
            // the author's text untouched.
            handle.replaceEntireContent(answer);
          } catch (error) {
            throw formatFailure(error, UserExerciseUXExceptions.formatGeneral);
          }
          // Milliseconds become seconds as text with two decimals: 2345.6 gives "2.35". A failed
          // formatting has thrown by now and logs no event.
          const seconds = ((performance.now() - started) / 1000).toFixed(2);
          logEvent("userGeneratedExerciseEditorAiActionUsed", {
            action: "convert_questions",
            word_count: store.get(state.wordsCount),
            completion_time: seconds,
          });
        },
        { idempotent: false },
      );
    };

    const importPdf = async (params: UserContentPdfExtractionParams): Promise<void> => {
      await new ActionStatusNotifier(editExerciseActions.importPdf, store.get, store.set).run(
        async () => {
          const started = performance.now();
          const { file } = params;
          if (file.bytes === undefined) throw new Error("Picked PDF file has no bytes");
          // Declared outside the try because the statistics after it count these components.
          let components: readonly ContentComponent[];
          try {
            components = await locator
              .get(ExtractContentComponentsFromPdf)
              .call(file.bytes, file.name, {
                hasUserComplianceAgreement: params.hasUserComplianceAgreement,
                hasUserDocumentQaUsageAgreement: params.hasUserDocumentQaUsageAgreement,
                documentType: "exercise",
              });
            // The ref is read after the extraction, since the editor may have been unmounted
            // during the wait.
            const handle = editor.current;
            if (handle === null) throw new Error("No editor is mounted");
            // The extraction's pictures are uploaded already.
            store.set(
              editorImagesStateAtom,
              (images) => new Map([...images, ...editorImagesOf(components)]),
            );
            // An embedded component goes in its own markdown, where it has one.
            const markdown = writeEditorMarkdown(
              convertComponentsToDocument(components).flatMap((node) => {
                // Nodes that aren't embedded components pass unchanged. A component becomes the
                // nodes of its markdown, or disappears if that is empty; flatMap allows for none,
                // one or several nodes.
                if (node.kind !== "content") return [node];
                const text = componentToMarkdown(node.component);
                return text === "" ? [] : convertComponentsToDocument([markdownOf(text)]);
              }),
            );
            const formatted = await locator.get(FormatUserExercise).call(markdown);
            // Text without a question header would yield no tasks, so the formatted answer is
            // parsed and checked before it may replace anything.
            if (
              !readEditorMarkdown(formatted, true).some((node) => node.kind === "questionHeader")
            ) {
              throw new NoQuestionsInPdfError();
            }
            // The failures above throw before this line, so a failed import leaves the editor's
            // text alone; at most the image map has grown.
            handle.replaceEntireContent(formatted);
            store.set(state.wasExtractedFromPdf, true);
          } catch (error) {
            if (error instanceof NoQuestionsInPdfError) {
              // An empty editor offers its starts again beside the reason.
              if (!store.get(state.hasContent)) store.set(state.showQuickActions, true);
              throw UserExerciseUXExceptions.pdfWithoutQuestions();
            }
            // Findings of personal data and overlong input keep their own messages here too; other
            // errors are all shown as a failed extraction.
            throw formatFailure(error, () => UserExerciseUXExceptions.pdfExtractionFailed());
          }
          const stats = new GenerateUserGeneratedContentStats().call(components);
          const completionTime = ((performance.now() - started) / 1000).toFixed(2);
          // Taken now and not in the callback below, by which time the author may have changed the
          // questions.
          const questionCount = store.get(state.tasks).length;
          // Bytes to kibibytes, unrounded: 1536 bytes give 1.5.
          const fileSize = file.bytes.length / 1024;
          // The page count comes from pdf.js off the action's path: the import is done already.
          void readPdfPageCount(file.bytes).then((pages) =>
            logEvent("userGeneratedExerciseExtractionCompleted", {
              file_size: fileSize,
              ...(pages === null ? {} : { file_length: pages }),
              file_name: file.name,
              completion_time: completionTime,
              question_count: questionCount,
              flow_id: scope.flowId,
              ...contentStatsToAnalyticsParams(stats),
            }),
          );
        },
        { idempotent: false },
      );
    };

    return { logEvent, save, discard, format, importPdf };
  }, [state, store, locator, editor, languageCode]);
}
