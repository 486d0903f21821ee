/*
 * Runs the editor's save and PDF import actions against fakes and checks which calls go out, in
 * which order, and what is left in the state. setUp wires a recording repo, a locator and a jotai
 * store together and hands back the actions with everything a test needs to look into. The save
 * tests cover the normal path, retries after partial failures, lost and refused creates, and an
 * exercise that is too large. Most tests that save twice change a failure flag in between and
 * compare the second round of calls with the first.
 */
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { actionStatusAtom, UXException } from "@tavimo/shared/providers";
import {
  checkableNode,
  type EditorNode,
  paragraphNode,
  plainText,
  questionHeaderNode,
} from "@tavimo/user_content_common/document";
import type { UserContentEditorHandle } from "@tavimo/user_content_common/editor";
import { renderHook, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { describe, expect, test, vi } from "vitest";
import { TrackEvent } from "../../../analytics";
import { HttpError, type HttpResponse } from "../../../http";
import { AddUserGeneratedTopicToLearningPlan } from "../../../learning_plan";
import {
  ExtractContentComponentsFromPdf,
  GetUserGeneratedTopic,
  UserContentTooLargeException,
} from "../../../user_content_data";
import { FormatUserExercise } from "../../domain/format_user_exercise";
import {
  CreateUserGeneratedExercise,
  GetUserGeneratedExercise,
  UpdateUserGeneratedExercise,
} from "../../domain/user_exercise_use_cases";
import type { UserGeneratedTask } from "../../domain/user_generated_exercise";
import type { UserGeneratedExerciseRepo } from "../../domain/user_generated_exercise_repo";
import { useExerciseToEdit } from "../queries/use_exercise_to_edit";
import type { EditExerciseScope } from "./edit_exercise_scope";
import { createEditExerciseState, editExerciseActions } from "./edit_exercise_state";
import { useEditExerciseActions } from "./use_edit_exercise_actions";

/**
 * The fake repo returns this same object from create and update, so a test can check the saved
 * exercise by identity.
 */
const exercise = {
  identifier: new Identifier("companies/c/user_generated_exercises/e1"),
  name: "Quiz",
  ownerIdentifier: new Identifier("users/u"),
  companyIdentifier: new Identifier("companies/c"),
  tasks: [],
};

/**
 * By default the scope is a new exercise in a topic, without a learning plan; a test passes just
 * what differs.
 */
const scopeOf = (more: Partial<EditExerciseScope> = {}): EditExerciseScope => ({
  exerciseId: null,
  topicId: "t1",
  topicName: "Mathe",
  learningPlanId: null,
  deleteTopicOnDiscard: false,
  flowId: "flow-1",
  ...more,
});

/** An editor's actions over a fake server whose calls are recorded. */
function setUp(
  scope: EditExerciseScope,
  fail: {
    /**
     * The fakes read these flags on every call, so a test can clear one between two saves to let
     * the retry succeed.
     */
    link?: boolean;
    plan?: boolean;
    tooLarge?: boolean;
    create?: "answerLost" | "refused";
  } = {},
  editor: UserContentEditorHandle | null = null,
) {
  // Names are pushed before a fake throws, so failed calls are recorded as well.
  const calls: string[] = [];
  const events: { event: string; parameters?: object }[] = [];
  // Keeps the name, the first question's content and the key of each create, to compare a repeated
  // one with its first attempt.
  const creates: { name: string; question: unknown; key: string | undefined }[] = [];
  const repo = {
    createExercise: vi.fn(
      async (name: string, tasks: readonly UserGeneratedTask[], key?: string) => {
        calls.push("create");
        creates.push({ name, question: tasks[0]?.questionComponents[0]?.values, key });
        // The platform made it, or refused it; either way no answer the app can use comes back.
        if (fail.create === "answerLost")
          throw new HttpError("Network Error", "ERR_NETWORK", undefined);
        // A refusal carries a response with a status, whereas the lost answer above has undefined
        // in its place. That is the difference between the two failures that the save can go by.
        if (fail.create === "refused") {
          const response = { status: 400 } as HttpResponse;
          throw new HttpError("Request failed", "ERR_BAD_REQUEST", undefined, response);
        }
        return exercise;
      },
    ),
    updateExercise: vi.fn(async () => {
      calls.push("update");
      if (fail.tooLarge) throw new UserContentTooLargeException(null);
      return exercise;
    }),
    addExerciseToTopic: vi.fn(async () => {
      calls.push("link");
      if (fail.link) throw new Error("link failed");
    }),
  } as unknown as UserGeneratedExerciseRepo;
  const locator = new ServiceLocator();
  // Create and update run as the real use cases over the fake repo; the topic, plan and tracking
  // services are replaced whole.
  locator.registerFactory(CreateUserGeneratedExercise, () => new CreateUserGeneratedExercise(repo));
  locator.registerFactory(UpdateUserGeneratedExercise, () => new UpdateUserGeneratedExercise(repo));
  locator.registerSingleton(GetUserGeneratedTopic, {
    call: async () => {
      calls.push("fetch topic");
      return {};
    },
  } as unknown as GetUserGeneratedTopic);
  locator.registerSingleton(AddUserGeneratedTopicToLearningPlan, {
    call: async () => {
      calls.push("add to plan");
      if (fail.plan) throw new Error("plan failed");
    },
  } as unknown as AddUserGeneratedTopicToLearningPlan);
  locator.registerSingleton(TrackEvent, {
    call: async (event: { event: string; parameters?: object }) => {
      events.push(event);
    },
  } as unknown as TrackEvent);
  const store = createStore();
  store.set(locatorAtom, locator);
  const state = createEditExerciseState(scope);
  // One question with three words: "Which one?" has two and "This" one. The tracked counts of "1"
  // and "3" come from here.
  store.set(state.document, [
    questionHeaderNode(2),
    paragraphNode(plainText("Which one?")),
    checkableNode(plainText("This"), true),
  ]);
  store.set(state.name, "Quiz");
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The hook is rendered once and its first actions are used throughout, so they have to read the
  // name and the document from the store when called.
  const { result } = renderHook(() => useEditExerciseActions(state, { current: editor }), {
    wrapper,
  });
  const status = () => store.get(actionStatusAtom(editExerciseActions.save));
  return {
    actions: result.current,
    calls,
    creates,
    events,
    store,
    state,
    status,
    locator,
    wrapper,
  };
}

describe("saving an exercise", () => {
  test("a new one is created and linked, the plan step beside it, then the end is told", async () => {
    const { actions, calls, events, store, state } = setUp(scopeOf({ learningPlanId: "p1" }));
    await actions.save();
    // Creating comes first, as the link needs the new exercise. "fetch topic" belongs to the plan
    // step, and "link" falls between its two calls, which shows that both steps run side by side.
    expect(calls).toEqual(["create", "fetch topic", "link", "add to plan"]);
    expect(store.get(state.savedExercise)).toBe(exercise);
    expect(events).toEqual([
      {
        event: "userGeneratedExerciseCreationEnded",
        parameters: {
          topic_identifier: "user_generated_topics/t1",
          flow_id: "flow-1",
          exercise_name: "Quiz",
          question_count: "1",
          word_count: "3",
        },
      },
    ]);
  });

  test("a stored one is updated and told with its id", async () => {
    // With no topic there is nothing to link, so the update is the only call.
    const { actions, calls, events } = setUp(scopeOf({ exerciseId: "e1", topicId: null }));
    await actions.save();
    expect(calls).toEqual(["update"]);
    expect(events[0]?.parameters).toMatchObject({ "exercise_id:": "e1", flow_id: "flow-1" });
  });

  test("an editor open on the stored one reads it anew once it is saved", async () => {
    const { actions, locator, wrapper } = setUp(scopeOf({ exerciseId: "e1", topicId: null }));
    let stored = exercise;
    // The fake returns whatever the variable holds when it is called, so a second read can give a
    // different exercise.
    locator.registerSingleton(GetUserGeneratedExercise, {
      call: async () => stored,
    } as unknown as GetUserGeneratedExercise);
    const scope = scopeOf({ exerciseId: "e1", topicId: null });
    const { result } = renderHook(() => useExerciseToEdit(scope), { wrapper });
    await waitFor(() =>
      expect(result.current).toMatchObject({ value: { exercise: { name: "Quiz" } } }),
    );
    // Changed before the save, so that a read caused by the save finds the new name. The update
    // fake still returns "Quiz", which means the corrected name can only arrive through a fresh
    // read.
    stored = { ...exercise, name: "Quiz, corrected" };
    await actions.save();
    await waitFor(() =>
      expect(result.current).toMatchObject({ value: { exercise: { name: "Quiz, corrected" } } }),
    );
  });

  test.each(["", "   "])("the name %j sends nothing and asks for a title", async (name) => {
    const { actions, calls, store, state, status } = setUp(scopeOf());
    store.set(state.name, name);
    await actions.save();
    expect(calls).toEqual([]);
    expect(store.get(state.showNameRequiredError)).toBe(true);
    // A missing name is no failure of the action: it ends normally, and the flag alone asks for
    // the title.
    expect(status().state).toBe("data");
  });

  test.each([
    ["link", "link" as const, ["link"]],
    ["plan step", "plan" as const, ["fetch topic", "add to plan"]],
  ])(
    "after a failed %s the retry repeats only that step, never a second creation",
    async (_, step, retried) => {
      // Kept in a variable because setUp's fakes hold the same object; clearing the flag below
      // reaches them.
      const fail = { [step]: true };
      const { actions, calls, status, store, state } = setUp(
        scopeOf({ learningPlanId: "p1" }),
        fail,
      );
      await actions.save();
      const failed = status();
      expect(failed.state === "error" && failed.error).toBeInstanceOf(UXException);
      // As the draft keeps it for a save after a reload.
      const { linked = false, ...made } = store.get(state.creation);
      // Each step's success is kept apart. A failed link gives false with planAdded true, a failed
      // plan step gives true with planAdded false, so one failure doesn't undo or stop the other
      // step.
      expect([linked, made]).toMatchObject([
        step !== "link",
        { exercise, planAdded: step !== "plan" },
      ]);
      fail[step] = false;
      // Empties the array in place, since the fakes keep pushing to this very one; what follows is
      // the retry alone.
      calls.length = 0;
      await actions.save();
      expect(status().state).toBe("data");
      // Repeating the plan step means fetching the topic again, hence two calls there and one for
      // the link.
      expect(calls).toEqual(retried);
    },
  );
  test.each([
    [
      "without an answer, saved again as it was, is sent again under its key",
      "answerLost",
      false,
      ["create", "link"],
    ],
    [
      "without an answer, changed and saved again, is sent again as it was under its key, then changed",
      "answerLost",
      true,
      ["create", "update", "link"],
    ],
    [
      "refused, changed and saved again, is a create of its own",
      "refused",
      true,
      ["create", "link"],
    ],
  ] as const)("a create %s", async (_, failure, changes, retried) => {
    const fail: { create?: "answerLost" | "refused" } = { create: failure };
    const { actions, calls, creates, status, store, state } = setUp(scopeOf(), fail);
    await actions.save();
    expect(status().state).toBe("error");
    fail.create = undefined;
    calls.length = 0;
    if (changes) {
      // The same question with a new text, so the content differs from what the first create sent.
      store.set(state.document, [
        questionHeaderNode(2),
        paragraphNode(plainText("Which one, really?")),
        checkableNode(plainText("This"), true),
      ]);
    }
    await actions.save();
    expect(status().state).toBe("data");
    expect(calls).toEqual(retried);
    // Unlike calls, creates was not emptied, so it holds the attempts of both saves.
    const [first, again] = creates;
    const repeated = failure === "answerLost";
    expect(first?.key).toEqual(expect.any(String));
    // A lost answer may hide a create that worked, so the repeat has to carry the same key. A
    // refused one made nothing and gets a new key.
    expect(again?.key === first?.key).toBe(repeated);
    // After a lost answer the second create sends the first text even if the editor has changed;
    // the change follows in the update. After a refusal the new text goes out at once.
    expect(again?.question).toEqual(
      repeated ? first?.question : { markdown: "Which one, really?" },
    );
  });

  test("one the platform refuses as too large holds its save until the text changes", async () => {
    const { actions, calls, status, store, state } = setUp(scopeOf({ exerciseId: "e1" }), {
      tooLarge: true,
    });
    await actions.save();
    const failed = status();
    expect(failed.state === "error" ? (failed.error as UXException).message : null).toBe(
      "An exercise holds up to 1 MB. Shorten the text to save it; everything you wrote stays here until then.",
    );
    // Null because the fake's exception gives no size; the hold on saving works without knowing
    // the excess.
    expect(store.get(state.tooLarge)).toEqual({ excessBytes: null });
    expect(store.get(state.isSaveEnabled)).toBe(false);
    store.set(state.document, [
      questionHeaderNode(2),
      paragraphNode(plainText("Which?")),
      checkableNode(plainText("This"), true),
    ]);
    // Changing the document is enough to lift the hold, with no further save in between.
    expect(store.get(state.tooLarge)).toBeNull();
    expect(store.get(state.isSaveEnabled)).toBe(true);
    // Still the one update from the failed save: neither the hold nor its end sends anything.
    expect(calls).toEqual(["update"]);
  });
});

describe("importing questions from a PDF", () => {
  const pdf = {
    file: { name: "Fragen.pdf", size: 3, bytes: new Uint8Array([1, 2, 3]) },
    hasUserComplianceAgreement: true,
    hasUserDocumentQaUsageAgreement: false,
  };
  test.each([
    ["questions", "<question points=1>\n\n## Wer?\n\n- [x] Ich", true, null],
    [
      "no question",
      "Nur ein Hinweis.",
      false,
      "We found no questions in this PDF. Try another file, or write or paste your questions into the editor.",
    ],
  ])("a file with %s: the editor replaced %s, told %j", async (_, answer, replaced, told) => {
    // Collects each text that replaces the editor's content, so an empty array proves the editor
    // was left alone.
    const written: string[] = [];
    const editor = {
      nodes: (): EditorNode[] => [],
      replaceEntireContent: (markdown: string) => void written.push(markdown),
      addQuestionAtEnd: () => {},
      undo: () => {},
    };
    const { actions, locator, store, state } = setUp(scopeOf(), {}, editor);
    store.set(state.document, [paragraphNode([])]);
    // Switched off first, so that finding it on after the import can only be the import's doing.
    store.set(state.showQuickActions, false);
    // The extraction yields nothing in both cases, so the formatted answer below alone decides the
    // outcome.
    locator.registerSingleton(ExtractContentComponentsFromPdf, {
      call: async () => [],
    } as unknown as ExtractContentComponentsFromPdf);
    locator.registerSingleton(FormatUserExercise, {
      call: async () => answer,
    } as unknown as FormatUserExercise);
    await actions.importPdf(pdf as never);
    const status = store.get(actionStatusAtom(editExerciseActions.importPdf));
    // An answer with a question is written once and unchanged; one without never reaches the
    // editor.
    expect(written).toEqual(replaced ? [answer] : []);
    expect(status.state === "error" ? (status.error as UXException).message : null).toBe(told);
    // An editor left empty shows its starts again.
    expect(store.get(state.showQuickActions)).toBe(!replaced);
  });
});
