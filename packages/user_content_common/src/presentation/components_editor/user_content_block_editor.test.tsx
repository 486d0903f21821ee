/*
 * Drives the mounted editor through roles, keys and touches, and checks what the screen is told
 * and which blocks remain. The helpers render it inside a theme and a UserContentEditorScope and
 * answer the textbox, whose children are the blocks in order. Names such as editor_toolbar_add are
 * translation keys, looked up as they are. Most interactions run inside act, so that state and
 * listeners have settled before the next step.
 */
import { TavimoTheme } from "@tavimo/design";
import { Identifier } from "@tavimo/shared/data";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useAtomValue } from "jotai";
import { describe, expect, test, vi } from "vitest";
import {
  type EditorNode,
  freeTextInputNode,
  paragraphNode,
  plainText,
  questionHeaderNode,
} from "../models/editor_node";
import { editorImagesStateAtom } from "../providers/editor_images_atoms";
import {
  convertComponentsToDocument,
  convertDocumentToComponents,
  imageComponentOf,
  markdownComponent,
} from "../utils/editor_components_converter";
import { UserContentBlockEditor } from "./user_content_block_editor";
import { UserContentEditorScope } from "./user_content_editor_scope";

/**
 * Built with the same function an upload uses, so it has the shape the image atom holds.
 */
const photo = imageComponentOf({
  identifier: new Identifier("assets/a"),
  type: "image",
  files: [
    {
      identifier: new Identifier("f"),
      url: "https://cdn/a.png",
      metadata: { scale: null, height: null, width: null },
    },
  ],
  thumbnailHash: null,
});

const components = [markdownComponent("text"), photo];
/**
 * Filled while rendering, so its first entry dates from before any effect has run.
 */
const saved: unknown[] = [];

/** Saves at once, as a save button pressed before the first frame would. */
function SaveOnFirstRender() {
  const images = useAtomValue(editorImagesStateAtom);
  // The image's component comes from the atom, not from the document: were the atom filled in an
  // effect, this first result would lack the photo.
  saved.push(convertDocumentToComponents(convertComponentsToDocument(components), images));
  return null;
}

describe("the editor's images", () => {
  test("the opened content's images are known on the first render, before any save", () => {
    render(
      <UserContentEditorScope components={components}>
        <SaveOnFirstRender />
      </UserContentEditorScope>,
    );
    // Only the first entry counts; later renders may add more.
    expect(saved[0]).toEqual(components);
  });

  test("a failed upload removes its placeholder and reports the error over the focused text", async () => {
    const onChange = vi.fn();
    const onError = vi.fn();
    const file = new File(["x"], "Photo.PNG", { type: "image/png" });
    render(
      <TavimoTheme brightness="dark" animate={false}>
        <UserContentEditorScope components={[]}>
          <UserContentBlockEditor
            document={[paragraphNode(plainText("text"))]}
            label="Topic text"
            onChange={onChange}
            onError={onError}
            pickImage={async () => ({ name: file.name, size: 1, file, bytes: new Uint8Array(1) })}
            createAsset={() => Promise.reject(new Error("offline"))}
          />
        </UserContentEditorScope>
      </TavimoTheme>,
    );
    await act(async () => {
      screen.getByRole("textbox", { name: "Topic text" }).focus();
    });
    await act(async () => {
      screen.getByRole("button", { name: "editor_toolbar_add" }).click();
    });
    await act(async () => {
      screen.getByRole("menuitem", { name: "markdown_text_type_label_image" }).click();
    });
    // The click doesn't wait for the upload, so the report arrives some time after it.
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // The plain error was wrapped on its way out, and its cause must still be readable.
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ originalError: new Error("offline") });
    // The menu went with the focus; the text holds it, for the refusal to give it back there.
    expect(screen.getByRole("textbox", { name: "Topic text" })).toHaveFocus();
    // Reduced to kinds, one list for each onChange call, because the blocks carry ids of their
    // own.
    const kinds = onChange.mock.calls.map(([nodes]) =>
      nodes.map((node: { kind: string }) => node.kind),
    );
    // Proves the placeholder really was in the document, after the paragraph; the last call then
    // shows it gone.
    expect(kinds).toContainEqual(["paragraph", "image"]);
    expect(kinds.at(-1)).toEqual(["paragraph"]);
  });
});

/** The editor over two paragraphs, "ab" and "cd"; answers its text. */
function showTwoParagraphs(
  props: Pick<Parameters<typeof UserContentBlockEditor>[0], "onNotification" | "autofocus">,
) {
  render(
    <TavimoTheme brightness="dark" animate={false}>
      <UserContentEditorScope components={[]}>
        <UserContentBlockEditor
          document={[paragraphNode(plainText("ab")), paragraphNode(plainText("cd"))]}
          label="Topic text"
          {...props}
        />
      </UserContentEditorScope>
    </TavimoTheme>,
  );
  return screen.getByRole("textbox", { name: "Topic text" });
}

describe("emptying the document", () => {
  const keys = {
    selectAll: { key: "a", ctrlKey: true },
    delete: { key: "Delete" },
    backspace: { key: "Backspace" },
  } as const;
  // The screen shows its start again only when every block went, not when a line was cleared.
  test.each([
    ["select all, then Delete", ["selectAll", "delete"]],
    ["select all, then Backspace", ["selectAll", "backspace"]],
  ] as const)("%s tells the screen once", async (_, pressed) => {
    const onNotification = vi.fn();
    const field = showTwoParagraphs({ onNotification, autofocus: true });
    await act(async () => field.focus());
    // fireEvent only dispatches the event and the test page does no editing of its own, so the
    // editor's key handling must do the deleting.
    for (const key of pressed) fireEvent.keyDown(field, keys[key]);
    // Other notifications may come as well, so only this type is counted; one means neither missed
    // nor repeated.
    const notified = onNotification.mock.calls.filter(([note]) => note.type === "deletedLastNode");
    expect(notified).toHaveLength(1);
  });
});

describe("on touch, a held block", () => {
  // A plain event with a touches list is enough, since the hook reads just the first touch and the
  // target. On touchend the list is empty, so the landing place must come from the last move.
  const touchAt = (target: Element, type: string, y: number) => {
    const touch = { clientX: 10, clientY: y, identifier: 1, target };
    const touches = type === "touchend" ? [] : [touch];
    const event = new Event(type, { bubbles: true, cancelable: true });
    Object.assign(event, { touches });
    target.dispatchEvent(event);
  };
  // A finger that moves at once scrolls, and with the keyboard up a held finger selects text.
  test.each([
    ["held, then moved", { heldMs: 300, firstMove: 40, focused: false }, "cd ab"],
    ["moved before the hold ends", { heldMs: 50, firstMove: 40, focused: false }, "ab cd"],
    ["held while the text has focus", { heldMs: 300, firstMove: 40, focused: true }, "ab cd"],
  ] as const)("%s", async (_, { heldMs, firstMove, focused }, order) => {
    // The hold is a timer, so the test steps the clock: 300 ms completes it and 50 ms does not.
    vi.useFakeTimers();
    // A phone: no fine pointer that hovers.
    const media = vi
      .spyOn(window, "matchMedia")
      .mockImplementation(
        (query) =>
          Object.assign(new EventTarget(), { matches: false, media: query }) as MediaQueryList,
      );
    try {
      const field = showTwoParagraphs({});
      // Focus inside the editor switches the reordering off, so its touch listeners are gone
      // before the finger comes down.
      if (focused) await act(async () => field.focus());
      const first = field.children[0];
      if (!first) throw new Error("no block");
      await act(async () => {
        touchAt(first, "touchstart", 0);
        vi.advanceTimersByTime(heldMs);
        // In the second row the timer is still running here, and 40 pixels exceed the slop of 10,
        // so the hold is cancelled.
        touchAt(first, "touchmove", firstMove);
        // Enough time for a whole hold: a timer the early move had failed to clear would pick the
        // block up now.
        vi.advanceTimersByTime(300);
        touchAt(first, "touchmove", 2 * firstMove);
        touchAt(first, "touchend", 2 * firstMove);
      });
      expect(Array.from(field.children, (block) => block.textContent).join(" ")).toBe(order);
    } finally {
      // Restored even when the check fails, or later tests would run in touch mode, without the
      // block frame's buttons, and on a stopped clock.
      media.mockRestore();
      vi.useRealTimers();
    }
  });
});

function showExercise(document: EditorNode[]) {
  render(
    <TavimoTheme brightness="dark" animate={false}>
      <UserContentEditorScope components={[]}>
        <UserContentBlockEditor
          document={document}
          exercise
          label="Exercise"
          onNotification={() => {}}
        />
      </UserContentEditorScope>
    </TavimoTheme>,
  );
  return screen.getByRole("textbox", { name: "Exercise" });
}

describe("an exercise's text blocks", () => {
  test("an empty exercise says how to begin in its first line only", () => {
    const field = showExercise([paragraphNode([]), paragraphNode([])]);
    // The second line has the attribute but empty, which differs from having none.
    const hints = Array.from(field.children, (block) => block.getAttribute("data-placeholder"));
    expect(hints).toEqual(["edit_user_exercise_document_placeholder", ""]);
  });

  // An empty answer is no text at all, while the blank one is a single space; the check must be
  // off for both.
  const question = (answer: string) => [
    questionHeaderNode(1, "q"),
    paragraphNode(plainText("Why?"), "header2"),
    freeTextInputNode(answer === "" ? [] : plainText(answer)),
  ];
  test.each([
    ["empty", "", true],
    ["blank", " ", true],
    ["written", "Because", false],
  ])(
    "the evaluation check of an expected answer that is %s is disabled: %s",
    async (_, answer, off) => {
      showExercise(question(answer));
      // Waits for the button, which need not be there on the first render.
      const check = await screen.findByRole("button", {
        name: "edit_user_exercise_evaluation_check_button_label",
      });
      expect((check as HTMLButtonElement).disabled).toBe(off);
    },
  );
});

describe("the history", () => {
  test.each([
    ["Ctrl+Shift+Z", { key: "Z", ctrlKey: true, shiftKey: true }],
    ["Ctrl+Y", { key: "y", ctrlKey: true }],
  ])("undo and %s redo with the focus on a block's drag handle", async (_, redo) => {
    // Autofocus puts the caret in the first block, and with no pointer over a row the block frame
    // stands there, so its remove button takes "ab".
    const field = showTwoParagraphs({ autofocus: true });
    await act(async () => field.focus());
    const blocks = () => Array.from(field.children, (block) => block.textContent).join(" ");
    await act(async () => {
      screen.getByRole("button", { name: "editor_block_remove" }).click();
    });
    expect(blocks()).toBe("cd");
    const handle = screen.getByRole("button", { name: "editor_block_drag" });
    // The handle lies outside the text, so the keys reach the container's own history listener
    // instead of the editor's.
    await act(async () => handle.focus());
    await act(async () => {
      fireEvent.keyDown(handle, { key: "z", ctrlKey: true });
    });
    expect(blocks()).toBe("ab cd");
    await act(async () => {
      fireEvent.keyDown(handle, redo);
    });
    expect(blocks()).toBe("cd");
  });
});

describe("the document told to the screen", () => {
  // Removing "cd" leaves 200,000 characters plus 2 for the paragraph's boundaries, 200,002
  // positions, still at or over the 200,000 from which changes wait for a pause.
  test("a large document is told once the focus leaves, not at each change", async () => {
    const onChange = vi.fn();
    render(
      <TavimoTheme brightness="dark" animate={false}>
        <UserContentEditorScope components={[]}>
          <UserContentBlockEditor
            document={[
              paragraphNode(plainText("cd")),
              paragraphNode(plainText("x".repeat(200_000))),
            ]}
            label="Topic text"
            onChange={onChange}
            autofocus
          />
        </UserContentEditorScope>
      </TavimoTheme>,
    );
    const field = screen.getByRole("textbox", { name: "Topic text" });
    await act(async () => field.focus());
    await act(async () => {
      // A scripted click doesn't move the focus, so nothing is told early through a focusout.
      screen.getByRole("button", { name: "editor_block_remove" }).click();
    });
    expect(onChange).not.toHaveBeenCalled();
    await act(async () => field.blur());
    // The flush also clears the waiting timer, so the same change isn't told a second time.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0]?.[0]).toHaveLength(1);
  });
});
