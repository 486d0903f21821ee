import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, renderHook } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { beforeEach, expect, test } from "vitest";
import { decodeExtra } from "../../../navigation";
import { permissiveTestEditConstraints } from "../../domain/test_edit_constraints";
import type { TestUpdate } from "../../domain/test_update";
import { UpdateTest } from "../../domain/tests_use_cases";
import { makeTest } from "../../testing/make_test";
import { parseTestEditorExtra } from "./test_editor_extra";
import { useTestEditor } from "./use_test_editor";

/** The editor on a history entry of its own, over a platform that saves as test "t7". */
function openEditor(openedWith: string | null) {
  const saves: (string | null)[] = [];
  const locator = new ServiceLocator();
  locator.registerSingleton(UpdateTest, {
    call: async (id: string | null, update: TestUpdate) => {
      saves.push(id);
      return makeTest({ id: new Identifier("tests/t7"), title: update.title ?? "" });
    },
  } as unknown as UpdateTest);
  const store = createStore();
  store.set(locatorAtom, locator);
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(
    () => useTestEditor(openedWith, { title: "Brandschutz" }, permissiveTestEditConstraints),
    { wrapper },
  );
  return { result, saves };
}

const keptOnEntry = () =>
  decodeExtra(Reflect.get(window.history.state as object, "usr"), parseTestEditorExtra);

beforeEach(() => window.history.replaceState({ usr: { resultId: "r1" }, idx: 1 }, ""));

test("a new test's first save keeps its id with the shown entry, so a reload opens it", async () => {
  const { result, saves } = openEditor(null);
  await act(() => result.current.save());
  expect(keptOnEntry()).toEqual({ savedTestId: "t7" });
  expect(Reflect.get(window.history.state as object, "usr")).toMatchObject({ resultId: "r1" });
  await act(() => result.current.save());
  expect(saves).toEqual([null, "t7"]);
  expect(result.current.mode).toBe("create");
});

test("a stored test's editor keeps nothing on its entry: its address names the test", async () => {
  const { result } = openEditor("t7");
  await act(() => result.current.save());
  expect(keptOnEntry()).toBeNull();
});

test.each([
  ["the saved id", { savedTestId: "t7" }, { savedTestId: "t7" }],
  ["an empty id", { savedTestId: "" }, null],
  ["another route's extra", { participants: [] }, null],
  ["none", null, null],
])("the editor's extra reads %s", (_, value, read) => {
  expect(parseTestEditorExtra(value)).toEqual(read);
});
