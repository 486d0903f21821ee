/*
 * Checks that the editor survives a page reload: a new test's id through its history entry, and
 * unsaved title and instructions through drafts on the device. A reload is played by calling
 * openEditor again, which builds a new store over the same map of drafts while window.history
 * stays as it was. Saves go to a stub that records the id it was called with and answers as test
 * "t7".
 */
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { act, renderHook } from "@testing-library/react";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, test } from "vitest";
import type { KeptDraft } from "../../../drafts";
import { decodeExtra } from "../../../navigation";
import { SnackBarHost } from "../../../popups";
import { draftsStoreOf } from "../../../testing";
import { permissiveTestEditConstraints } from "../../domain/test_edit_constraints";
import type { TestUpdate } from "../../domain/test_update";
import { UpdateTest } from "../../domain/tests_use_cases";
import { makeTest } from "../../testing/make_test";
import { detailsOf } from "./test_details_draft";
import { parseTestEditorExtra } from "./test_editor_extra";
import { useTestEditor } from "./use_test_editor";

// The device's drafts, which outlast a reload.
const kept = new Map<string, KeptDraft>();

/**
 * The editor as the app opens it, on a history entry of its own, over a platform that saves as
 * test "t7"; each call is the app started anew on the same device.
 */
async function openEditor(
  openedWith: string | null,
  initial: TestUpdate = {},
  savedId: string | null = openedWith,
) {
  // The id given to each save, in order; null stands for creating a test.
  const saves: (string | null)[] = [];
  // A new store for each opening, so only the shared map carries anything from one to the next.
  const store = await draftsStoreOf(kept);
  // Echoes the title and instructions back, so after a save the typed text equals the saved text
  // and no draft is due.
  store.get(locatorAtom).registerSingleton(UpdateTest, {
    call: async (id: string | null, update: TestUpdate) => {
      saves.push(id);
      return makeTest({
        id: new Identifier("tests/t7"),
        title: update.title ?? "",
        instructions: update.instructions ?? "",
      });
    },
  } as unknown as UpdateTest);
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <Provider store={store}>
      <SnackBarHost>{children}</SnackBarHost>
    </Provider>
  );
  const { result } = renderHook(
    () => useTestEditor(openedWith, initial, permissiveTestEditConstraints, savedId),
    { wrapper },
  );
  // Wrapped in act so that the effect that keeps or drops the draft has run before the test goes
  // on.
  const type = (title: string, instructions: string) =>
    act(() => result.current.changeUpdate((current) => ({ ...current, title, instructions })));
  const shown = () => ({
    title: result.current.update.title ?? "",
    instructions: result.current.update.instructions ?? "",
  });
  return { result, saves, type, shown };
}

/**
 * Reads `usr`, the key under which the router holds an entry's state, through the same parser the
 * editor's route extra uses.
 */
const keptOnEntry = () =>
  decodeExtra(Reflect.get(window.history.state as object, "usr"), parseTestEditorExtra);

const typed = { title: "Brandschutz", instructions: "Lies jede Frage. Viel Erfolg!" };

// The entry starts with a foreign `resultId`, which lets a test prove that keeping the saved id
// adds to the entry instead of overwriting it.
beforeEach(() => {
  kept.clear();
  window.history.replaceState({ usr: { resultId: "r1" }, idx: 1 }, "");
});

describe("the saved test over a reload", () => {
  test("a new test's first save keeps its id with the shown entry, so a reload opens it", async () => {
    const { result, saves } = await openEditor(null, { title: "Brandschutz" });
    await act(() => result.current.save());
    expect(keptOnEntry()).toEqual({ savedTestId: "t7" });
    expect(Reflect.get(window.history.state as object, "usr")).toMatchObject({ resultId: "r1" });
    await act(() => result.current.save());
    // The first save creates the test and the second updates "t7", so saving twice doesn't make
    // two tests. The mode stays "create", as it depends on what the editor was opened with.
    expect(saves).toEqual([null, "t7"]);
    expect(result.current.mode).toBe("create");
  });

  test("a stored test's editor keeps nothing on its entry: its address names the test", async () => {
    const { result } = await openEditor("t7", { title: "Brandschutz" });
    await act(() => result.current.save());
    expect(keptOnEntry()).toBeNull();
  });

  // An empty id and another route's extra both read as null, so neither can be mistaken for a
  // saved test.
  test.each([
    ["the saved id", { savedTestId: "t7" }, { savedTestId: "t7" }],
    ["an empty id", { savedTestId: "" }, null],
    ["another route's extra", { participants: [] }, null],
    ["none", null, null],
  ])("the editor's extra reads %s", (_, value, read) => {
    expect(parseTestEditorExtra(value)).toEqual(read);
  });
});

describe("the typed title and instructions over a reload", () => {
  const saved = { title: "Erste Hilfe", instructions: "Bitte allein arbeiten." };

  // In the third row the editor was opened without an id but a save had already given "t7", so the
  // draft belongs to that id.
  test.each([
    ["a new test", null, null, {}],
    ["a stored test", "t7", "t7", saved],
    ["a new test saved before the reload", null, "t7", saved],
  ])("come back in %s until saved", async (_, openedWith, savedId, initial) => {
    (await openEditor(openedWith, initial, savedId)).type(typed.title, typed.instructions);
    const reloaded = await openEditor(openedWith, initial, savedId);
    expect(reloaded.shown()).toEqual(typed);

    await act(() => reloaded.result.current.save());
    // For a new test the draft lay under the key of no id and the save changes the id, so an empty
    // map shows that the old key was cleared too.
    expect([...kept.keys()]).toEqual([]);
    expect((await openEditor(openedWith, initial, savedId)).shown()).toEqual(detailsOf(initial));
  });

  // A draft carries the version of the saved details it was typed over. The changed title gives
  // another version, so the draft is not taken.
  test("do not come back over a test changed since: that save would be undone", async () => {
    (await openEditor("t7", saved)).type(typed.title, typed.instructions);
    const changed = { ...saved, title: "Erste Hilfe am Arbeitsplatz" };
    expect((await openEditor("t7", changed)).shown()).toEqual(changed);
  });

  // Two ways to the same end: typing the saved text again makes the editor's effect drop the
  // draft, while dropDraft removes it without touching the shown text.
  test.each([
    [
      "typed back to what is saved",
      (editor: Awaited<ReturnType<typeof openEditor>>) =>
        editor.type(saved.title, saved.instructions),
    ],
    [
      "discarded",
      (editor: Awaited<ReturnType<typeof openEditor>>) =>
        act(() => editor.result.current.dropDraft()),
    ],
  ])("are kept no more once %s", async (_, leave) => {
    const editor = await openEditor("t7", saved);
    editor.type(typed.title, typed.instructions);
    leave(editor);
    expect(kept.size).toBe(0);
  });
});
