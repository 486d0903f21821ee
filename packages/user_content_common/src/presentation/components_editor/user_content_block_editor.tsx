import { useTokens } from "@tavimo/design_tokens";
import { tavimoMarkdownStyleSheetFromTheme } from "@tavimo/shared/markdown";
import { UXException } from "@tavimo/shared/providers";
import { keyboardInset } from "@tavimo/shared/widgets";
import { type Editor, EditorContent, useEditor, useEditorState } from "@tiptap/react";
import {
  type CSSProperties,
  type Ref,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { EditorNode } from "../models/editor_node";
import { type AddableEntry, type QuestionType, questionTypes } from "../models/editor_node_type";
import { type UserContentTranslate, useUserContentTranslate } from "../user_content_translations";
import { supportedNodeTypes } from "../utils/editor_operations";
import { blockRowAt } from "./block_drag";
import { BlockFrame } from "./block_frame";
import { EditorNotificationContext } from "./block_views";
import { deletedEveryBlock } from "./deleted_every_block";
import { DropLine } from "./drop_line";
import {
  editorNodes,
  placeCaretAtNodeStart,
  replaceEntireContent,
  selectedIndex,
  selectedIndexes,
} from "./editor_commands";
import { toTiptapDocument } from "./editor_tiptap_content";
import { EditorToolbar } from "./editor_toolbar";
import { UserContentEditorFillRemainingFooter } from "./fill_remaining_footer";
import { firstInsertedText } from "./first_inserted_text";
import { LinkEditor, linkEditorWidth } from "./link_editor";
import { revealCaret } from "./reveal_caret";
import { useDocumentChange } from "./use_document_change";
import { type EditorActionsOptions, useEditorActions } from "./use_editor_actions";
import { useInteractionMode } from "./use_interaction_mode";
import { useLongPressReorder } from "./use_long_press_reorder";
import styles from "./user_content_block_editor.module.css";
import { userContentEditorExtensions } from "./user_content_editor_extensions";

/** What a screen around the editor asks of it. */
export interface UserContentEditorHandle {
  /** The document as the editor holds it now. */
  nodes(): EditorNode[];
  /** Replaces everything with an exercise in the dialect, as one step of the undo history. */
  replaceEntireContent(markdown: string): void;
  /** A question of the kind after the last block. */
  addQuestionAtEnd(type: QuestionType): void;
  undo(): void;
}

export interface UserContentBlockEditorProps extends EditorActionsOptions {
  /** The document the editor opens with. */
  readonly document: readonly EditorNode[];
  /** Edits an exercise: question headers, answer options and expected answers. */
  readonly exercise?: boolean;
  /** The accessible name of the text. */
  readonly label: string;
  /** The document after every change. */
  readonly onChange?: (nodes: EditorNode[]) => void;
  readonly handle?: Ref<UserContentEditorHandle>;
  /** Puts the caret into the text once it shows, as for a new, empty document. */
  readonly autofocus?: boolean;
}

const subscribeViewport = (onChange: () => void) => {
  window.visualViewport?.addEventListener("resize", onChange);
  window.visualViewport?.addEventListener("scroll", onChange);
  return () => {
    window.visualViewport?.removeEventListener("resize", onChange);
    window.visualViewport?.removeEventListener("scroll", onChange);
  };
};

/** The height the on-screen keyboard covers at the bottom of the window. */
const useKeyboardInset = (): number =>
  useSyncExternalStore(
    subscribeViewport,
    () => (window.visualViewport ? keyboardInset(window.visualViewport) : 0),
    () => 0,
  );

/** Closing or reloading the tab asks first while the editor is shown. */
const useLeaveGuard = () => {
  useEffect(() => {
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
    };
    window.addEventListener("beforeunload", ask);
    return () => window.removeEventListener("beforeunload", ask);
  }, []);
};

const firstBlockEmpty = (editor: Editor): boolean => {
  const first = editor.state.doc.firstChild;
  return first?.type.name === "paragraph" && first.content.size === 0;
};

const pasteTooLong = (translate: UserContentTranslate, limit: number): UXException => {
  const description = translate("editor_paste_too_long_error_desc").replace(
    "%s",
    limit.toLocaleString(),
  );
  return new UXException(description, {
    presentation: {
      title: translate("editor_paste_too_long_error"),
      description,
      dismissLabel: translate("close"),
    },
  });
};

/** Undo or redo by the keys of the platform, or none. */
const historyKey = (event: KeyboardEvent): "undo" | "redo" | undefined => {
  if (!(event.ctrlKey || event.metaKey) || event.altKey) return undefined;
  const key = event.key.toLowerCase();
  if (key === "z") return event.shiftKey ? "redo" : "undo";
  return key === "y" && !event.shiftKey ? "redo" : undefined;
};

/** Fields that undo their own typing. */
const ownsTextHistory = (target: HTMLElement): boolean =>
  target instanceof HTMLInputElement ||
  target instanceof HTMLTextAreaElement ||
  target.isContentEditable;

/** The widest the floating toolbar or link editor gets, so either stays inside the editor. */
const followerWidth = (linkOpen: boolean): number => (linkOpen ? linkEditorWidth : 320);
/** About the height of the floating toolbar or the link editor. */
const followerHeight = (linkOpen: boolean): number => (linkOpen ? 112 : 56);

/** The block editor of users' own topics and exercises. */
export function UserContentBlockEditor({
  document,
  exercise = false,
  label,
  onChange,
  handle,
  autofocus = false,
  ...options
}: UserContentBlockEditorProps) {
  const translate = useUserContentTranslate();
  const mode = useInteractionMode();
  const container = useRef<HTMLDivElement>(null);
  // The block last under the pointer, and whether the pointer is still over a block's row.
  const [hovered, setHovered] = useState<number | undefined>();
  const [pointerIn, setPointerIn] = useState(false);
  const [pinned, setPinned] = useState<number | null>(null);
  const [linkOpen, setLinkOpen] = useState(false);
  // Focus in the editor's menus and fields counts as in the editor.
  const [focusWithin, setFocusWithin] = useState(false);
  const keyboardInset = useKeyboardInset();
  // The toolbar over the window's bottom on a phone, which the caret is kept above.
  const fixedBar = useRef<HTMLDivElement>(null);
  const editorStyle: CSSProperties & { "--link"?: string; "--keyboard-inset"?: string } = {
    // Links in the colour that reads on this theme's surface, as the view shows them.
    "--link": tavimoMarkdownStyleSheetFromTheme(useTokens()).linkColor,
    "--keyboard-inset": `${keyboardInset}px`,
  };
  const { onNotification } = options;
  const documentChange = useDocumentChange(onChange);
  const editor = useEditor({
    extensions: userContentEditorExtensions({
      exercise,
      hint: translate("components_editor_hint_label"),
      ...(exercise && {
        exerciseHints: {
          document: translate("edit_user_exercise_document_placeholder"),
          question: translate("edit_user_exercise_question_title_hint"),
          option: translate("edit_user_exercise_mc_answer_option_hint"),
          expectedAnswer: translate("edit_user_exercise_free_text_input_hint"),
        },
      }),
      onPasted: (words) => onNotification?.({ type: "contentPasted", words }),
      onPasteTooLong: (limit) => options.onError?.(pasteTooLong(translate, limit)),
    }),
    content: toTiptapDocument(document),
    autofocus,
    immediatelyRender: true,
    editorProps: {
      handleScrollToSelection: (view) => revealCaret(view, fixedBar.current),
      attributes: {
        class: styles.text ?? "",
        role: "textbox",
        "aria-multiline": "true",
        "aria-label": label,
      },
    },
    onUpdate: ({ editor: current, transaction }) => {
      documentChange.changed(current);
      if (deletedEveryBlock(transaction.before, current.state.doc)) {
        onNotification?.({ type: "deletedLastNode" });
      }
      const inserted = firstInsertedText(transaction);
      if (inserted !== "") onNotification?.({ type: "textInserted", characters: inserted.length });
    },
    onSelectionUpdate: () => setLinkOpen(false),
  });
  const actions = useEditorActions(editor, options);
  // With the keyboard up a held finger selects text instead.
  const heldTarget = useLongPressReorder(editor, mode === "touch" && !focusWithin, actions.move);
  useImperativeHandle(
    handle,
    () => ({
      nodes: () => {
        documentChange.flush();
        return editor ? editorNodes(editor) : [];
      },
      replaceEntireContent: (markdown) => {
        if (editor) replaceEntireContent(editor, markdown);
      },
      addQuestionAtEnd: (type) => {
        if (editor)
          actions.addAt(Math.max(0, editor.state.doc.childCount - 1), { kind: "question", type });
      },
      undo: () => {
        editor?.commands.undo();
      },
    }),
    [editor, actions, documentChange.flush],
  );
  useLeaveGuard();
  const barShown = mode === "touch" && (focusWithin || linkOpen);
  // A keyboard coming up, or the toolbar coming in, may cover the line being written.
  useEffect(() => {
    if (editor?.view.hasFocus() && (barShown || keyboardInset > 0)) {
      revealCaret(editor.view, fixedBar.current);
    }
  }, [editor, barShown, keyboardInset]);
  const state = useEditorState({
    editor,
    selector: ({ editor: current }) =>
      current
        ? {
            expanded: !current.state.selection.empty,
            index: selectedIndex(current),
            from: current.state.selection.from,
            acrossBlocks: selectedIndexes(current).length > 1,
            firstEmpty: firstBlockEmpty(current),
          }
        : { expanded: false, index: undefined, from: 0, acrossBlocks: false, firstEmpty: false },
  });
  const addable = useMemo<AddableEntry[]>(
    () => [
      ...supportedNodeTypes(exercise).map((type) => ({ kind: "node" as const, type })),
      ...(exercise ? questionTypes.map((type) => ({ kind: "question" as const, type })) : []),
    ],
    [exercise],
  );
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const enter = () => setFocusWithin(true);
    const leave = (event: FocusEvent) => {
      documentChange.flush();
      if (!(event.relatedTarget instanceof Node && element.contains(event.relatedTarget))) {
        setFocusWithin(false);
      }
    };
    element.addEventListener("focusin", enter);
    element.addEventListener("focusout", leave);
    return () => {
      element.removeEventListener("focusin", enter);
      element.removeEventListener("focusout", leave);
    };
  }, [documentChange.flush]);
  useEffect(() => {
    const element = container.current;
    if (!editor || mode !== "mouse" || !element) return;
    // The block whose row is under the pointer shows its buttons; they fade once it leaves.
    const hover = (event: MouseEvent) => {
      // Over the buttons or an open menu of the frame, the frame stays on its block.
      if (event.target instanceof Element && event.target.closest("[data-block-frame]")) {
        setPointerIn(true);
        return;
      }
      const at = blockRowAt(editor, event.clientY);
      setPointerIn(at !== undefined);
      if (at !== undefined) setHovered(at);
    };
    const leave = () => setPointerIn(false);
    element.addEventListener("mousemove", hover);
    element.addEventListener("mouseleave", leave);
    return () => {
      element.removeEventListener("mousemove", hover);
      element.removeEventListener("mouseleave", leave);
    };
  }, [editor, mode]);
  useEffect(() => {
    const element = container.current;
    if (!editor || !element) return;
    // The history answers wherever the focus is in the editor, as on a drag handle or a button.
    const history = (event: KeyboardEvent) => {
      const action = historyKey(event);
      const target = event.target;
      if (action === undefined || event.defaultPrevented || !(target instanceof HTMLElement))
        return;
      if (editor.view.dom.contains(target) || ownsTextHistory(target)) return;
      event.preventDefault();
      if (action === "undo") editor.commands.undo();
      else editor.commands.redo();
    };
    element.addEventListener("keydown", history);
    return () => element.removeEventListener("keydown", history);
  }, [editor]);
  if (!editor) return null;

  const box = container.current?.getBoundingClientRect();
  const caret = box && state.expanded ? editor.view.coordsAtPos(state.from) : undefined;
  // Above the selection, or below it when the window has no room for it above.
  const below = caret !== undefined && caret.top < followerHeight(linkOpen) + 24;
  const follower = caret &&
    box && {
      top: (below ? caret.bottom + 20 : caret.top - 20) - box.top,
      left: Math.max(0, Math.min(caret.left - box.left, box.width - followerWidth(linkOpen))),
    };
  const toolbar = (
    <EditorToolbar
      editor={editor}
      actions={actions}
      exercise={exercise}
      mode={mode}
      addable={addable}
      onLink={() => setLinkOpen(true)}
    />
  );
  const linkEditor = (
    <LinkEditor editor={editor} sheet={mode === "touch"} onClose={() => setLinkOpen(false)} />
  );
  // The first block of an empty document always offers what may start it.
  const alwaysShown = state.firstEmpty && !(pointerIn && hovered !== 0);
  const frameIndex = pinned ?? (alwaysShown ? 0 : (hovered ?? state.index));
  const frameShown =
    pinned !== null || alwaysShown || (pointerIn && !state.acrossBlocks && frameIndex === hovered);

  return (
    <div ref={container} className={styles.editor} data-mode={mode} style={editorStyle}>
      {/* On touch the toolbar adds and removes, and a held block drags itself. */}
      {mode === "mouse" && frameIndex !== undefined ? (
        <BlockFrame
          editor={editor}
          actions={actions}
          exercise={exercise}
          index={frameIndex}
          shown={frameShown}
          container={container}
          onPinned={setPinned}
        />
      ) : null}
      {heldTarget !== undefined && container.current ? (
        <DropLine editor={editor} container={container.current} at={heldTarget} mode="touch" />
      ) : null}
      <EditorNotificationContext.Provider value={onNotification}>
        <EditorContent editor={editor} />
      </EditorNotificationContext.Provider>
      {mode === "mouse" && follower && !linkOpen ? (
        <div
          className={styles.follower}
          data-below={below}
          style={{ top: follower.top, left: follower.left }}
        >
          {toolbar}
        </div>
      ) : null}
      {mode === "mouse" && linkOpen && follower ? (
        <div
          className={styles.follower}
          data-below={below}
          style={{ top: follower.top, left: follower.left }}
        >
          {linkEditor}
        </div>
      ) : null}
      {/* On a phone the link editor is a sheet above the keyboard, in the toolbar's place. */}
      {barShown ? (
        <div
          ref={fixedBar}
          className={styles.fixed}
          style={
            {
              bottom: keyboardInset,
              "--sheet-room": `calc(100dvh - ${keyboardInset}px - 2 * var(--tv-space-s100))`,
            } as CSSProperties
          }
        >
          {linkOpen ? linkEditor : toolbar}
        </div>
      ) : null}
      <UserContentEditorFillRemainingFooter
        onTap={() => {
          const nodes = editorNodes(editor);
          const last = nodes.at(-1);
          if (last && "text" in last && last.text.length === 0) {
            placeCaretAtNodeStart(editor, last.id);
            return;
          }
          actions.addAt(nodes.length - 1, { kind: "node", type: "paragraph" });
        }}
      />
    </div>
  );
}
