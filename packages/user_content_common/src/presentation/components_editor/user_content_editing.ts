import { type Editor, Extension, InputRule } from "@tiptap/core";
import { Fragment, type NodeType, Slice } from "@tiptap/pm/model";
import { type EditorState, Plugin, PluginKey, TextSelection } from "@tiptap/pm/state";
import { newNodeId } from "../models/editor_node";
import { readEditorMarkdown, writeEditorMarkdown } from "../utils/editor_document_markdown";
import { looksLikeUrl, normalizeUrl } from "../utils/editor_links";
import { fromTiptapDocument, toTiptapBlock } from "./editor_tiptap_content";

const nodeType = (state: EditorState, name: string): NodeType => {
  const type = state.schema.nodes[name];
  if (!type) throw new Error(`The editor has no ${name} block`);
  return type;
};

/** Gives every block an id of its own: a split or a copy would otherwise share one. */
const uniqueIds = new Plugin({
  key: new PluginKey("tavimoUniqueIds"),
  appendTransaction: (transactions, _, state) => {
    if (!transactions.some((transaction) => transaction.docChanged)) return null;
    const seen = new Set<string>();
    const tr = state.tr;
    state.doc.forEach((node, offset) => {
      const id = node.attrs.id;
      if (typeof id === "string" && id !== "" && !seen.has(id)) {
        seen.add(id);
        return;
      }
      tr.setNodeAttribute(offset, "id", newNodeId());
    });
    return tr.docChanged ? tr.setMeta("addToHistory", false) : null;
  },
});

const listRule = (find: RegExp, listType: "ordered" | "unordered") =>
  new InputRule({
    find,
    handler: ({ state, range }) => {
      const $from = state.doc.resolve(range.from);
      if ($from.parent.type.name !== "paragraph") return null;
      const at = $from.before();
      state.tr.delete(range.from, range.to).setNodeMarkup(at, nodeType(state, "tavimoListItem"), {
        id: $from.parent.attrs.id,
        listType,
        indent: 0,
      });
    },
  });

/** "- " and "1. " at a line's start make it a list item, as in any editor of this kind. */
export const ListShortcuts = Extension.create({
  name: "tavimoListShortcuts",
  addInputRules() {
    return [listRule(/^\s*[-*+]\s$/, "unordered"), listRule(/^\s*1[.)]\s$/, "ordered")];
  },
  addKeyboardShortcuts() {
    const indentBy = (by: number) => () => {
      const { $from } = this.editor.state.selection;
      if ($from.parent.type.name !== "tavimoListItem") return false;
      const indent = Math.max(0, Math.min(5, Number($from.parent.attrs.indent) + by));
      return this.editor.commands.command(({ tr }) => {
        tr.setNodeAttribute($from.before(), "indent", indent);
        return true;
      });
    };
    return { Tab: indentBy(1), "Shift-Tab": indentBy(-1) };
  },
});

const toParagraph = (editor: Editor, blockType = "paragraph") =>
  editor.commands.command(({ tr, state }) => {
    const { $from } = state.selection;
    tr.setNodeMarkup($from.before(), nodeType(state, "paragraph"), {
      id: $from.parent.attrs.id,
      blockType,
    });
    return true;
  });

/**
 * Enter continues a list with an item of its kind and depth, and an empty item leaves the list;
 * at a heading's end it starts a paragraph. Elsewhere the default split keeps the block's look.
 */
export const TextBlockEnter = Extension.create({
  name: "tavimoTextBlockEnter",
  priority: 1000,
  addKeyboardShortcuts() {
    const editor = this.editor;
    const splitInto = (pos: number, type: NodeType, attrs: Record<string, unknown>) =>
      editor.commands.command(({ tr }) => {
        tr.split(pos, 1, [{ type, attrs: { ...attrs, id: newNodeId() } }]);
        return true;
      });
    const enter = () => {
      const { selection } = editor.state;
      if (!selection.empty) return false;
      const { $from } = selection;
      const block = $from.parent;
      if (block.type.name === "tavimoListItem") {
        if (block.content.size === 0) return toParagraph(editor);
        return splitInto($from.pos, block.type, block.attrs);
      }
      const heading = block.type.name === "paragraph" && block.attrs.blockType !== "paragraph";
      if (!heading || $from.parentOffset < block.content.size) return false;
      return splitInto($from.pos, block.type, { blockType: "paragraph" });
    };
    return { Enter: enter, NumpadEnter: enter };
  },
});

/** Enter and Backspace in options and answer fields, and "[x] " that starts an option. */
export const ExerciseEditing = Extension.create({
  name: "tavimoExerciseEditing",
  priority: 1000,
  addKeyboardShortcuts() {
    const editor = this.editor;
    const caretIn = (name: string) => {
      const { selection } = editor.state;
      return selection.empty && selection.$from.parent.type.name === name
        ? selection.$from
        : undefined;
    };
    const enter = () => {
      const option = caretIn("checkable");
      if (option) {
        if (option.parent.content.size === 0) return toParagraph(editor);
        return editor.commands.command(({ tr, state }) => {
          tr.split(option.pos, 1, [
            { type: nodeType(state, "checkable"), attrs: { id: newNodeId(), isCorrect: false } },
          ]);
          return true;
        });
      }
      const answer = caretIn("freeTextInput");
      if (!answer) return false;
      const atEnd = answer.parentOffset === answer.parent.content.size;
      if (atEnd && answer.parent.textContent.endsWith("\n")) {
        return editor.commands.command(({ tr, state }) => {
          tr.delete(answer.pos - 1, answer.pos);
          const after = tr.mapping.map(answer.after());
          tr.insert(after, nodeType(state, "paragraph").create({ id: newNodeId() }));
          tr.setSelection(TextSelection.create(tr.doc, after + 1));
          return true;
        });
      }
      return editor.commands.insertContent("\n");
    };
    const backspace = () => {
      const block = caretIn("checkable") ?? caretIn("freeTextInput");
      return block !== undefined && block.parentOffset === 0 && toParagraph(editor);
    };
    return { Enter: enter, NumpadEnter: enter, Backspace: backspace };
  },
  addInputRules() {
    return [
      new InputRule({
        find: /^\s*\[(x|X| ?)\]\s$/,
        handler: ({ state, range, match }) => {
          const $from = state.doc.resolve(range.from);
          const name = $from.parent.type.name;
          if (name !== "paragraph" && name !== "tavimoListItem") return null;
          if ($from.parentOffset + (range.to - range.from) < $from.parent.content.size) return null;
          state.tr
            .delete($from.start(), $from.end())
            .setNodeMarkup($from.before(), nodeType(state, "checkable"), {
              id: $from.parent.attrs.id,
              isCorrect: (match[1] ?? "").toLowerCase().includes("x"),
            });
        },
      }),
    ];
  },
});

export interface PasteOptions {
  /** Reads the exercise's questions, options and answers too. */
  readonly exercise: boolean;
  /** The number of words pasted. */
  readonly onPasted?: (words: number) => void;
  /** A paste longer than the editor takes at once was refused; the document is as it was. */
  readonly onPasteTooLong?: (limit: number) => void;
}

/**
 * The most characters one paste brings in: far more than a worksheet holds (two megabytes of
 * text paste in a moment), and short of what would hold the page up for long. A save takes less
 * (`@tavimo/shared/size_limits`): what is pasted beyond it stays to be shortened, and the
 * editor's screen says so.
 */
export const pasteCharacterLimit = 4_000_000;

const adaptToBlock = (text: string, block: string): string => {
  if (block === "checkable" && !/^- \[( |x)\]/.test(text)) return `- [ ] ${text}`;
  if (
    block === "freeTextInput" &&
    !(text.startsWith("<expected-answer>") && text.endsWith("</expected-answer>"))
  ) {
    return `<expected-answer> ${text} </expected-answer>`;
  }
  return text;
};

/**
 * The clipboard's plain text only, read as the dialect: an address over a selection in one
 * block links it, other text comes in as blocks. Copied blocks carry their dialect text.
 */
export const MarkdownPaste = Extension.create<PasteOptions>({
  name: "tavimoMarkdownPaste",
  addOptions() {
    return { exercise: false };
  },
  addProseMirrorPlugins() {
    const editor = this.editor;
    const options = this.options;
    const pastePlainText = (event: ClipboardEvent): boolean => {
      const text = event.clipboardData?.getData("text/plain").trim() ?? "";
      if (text === "") return true;
      if (text.length > pasteCharacterLimit) {
        options.onPasteTooLong?.(pasteCharacterLimit);
        return true;
      }
      const { selection } = editor.state;
      if (
        !selection.empty &&
        selection.$from.sameParent(selection.$to) &&
        selection.$from.parent.isTextblock &&
        looksLikeUrl(text)
      ) {
        // As after any paste, the caret waits behind what was pasted over: the next key
        // types on after the link instead of replacing it.
        editor
          .chain()
          .extendMarkRange("link")
          .setLink({ href: normalizeUrl(text) })
          .command(({ tr }) => {
            tr.setSelection(TextSelection.create(tr.doc, tr.selection.to));
            return true;
          })
          .run();
        return true;
      }
      options.onPasted?.(text.split(/\s+/).filter((word) => word !== "").length);
      const block = selection.$from.parent.type.name;
      const nodes = readEditorMarkdown(adaptToBlock(text, block), options.exercise).map((node) =>
        editor.schema.nodeFromJSON(toTiptapBlock(node)),
      );
      // Open at a text block's edge, so its text joins the block at the caret, as a paste
      // does in any editor; blocks without text land whole.
      const open = (index: number) => (nodes[index]?.isTextblock ? 1 : 0);
      const slice = new Slice(Fragment.fromArray(nodes), open(0), open(nodes.length - 1));
      editor.view.dispatch(editor.state.tr.replaceSelection(slice).scrollIntoView());
      return true;
    };
    return [
      new Plugin({
        key: new PluginKey("tavimoMarkdownPaste"),
        props: {
          // Ahead of the view's own paste, which would first build a copy of the whole text in
          // the page only for it to be left unused.
          handleDOMEvents: {
            paste: (_, event) => {
              event.preventDefault();
              return pastePlainText(event);
            },
          },
          clipboardTextSerializer: (slice) => {
            const nodes = fromTiptapDocument({ type: "doc", content: slice.content.toJSON() });
            return nodes.length > 0
              ? writeEditorMarkdown(nodes)
              : slice.content.textBetween(0, slice.content.size, "\n\n");
          },
        },
      }),
    ];
  },
});

export const UniqueBlockIds = Extension.create({
  name: "tavimoUniqueBlockIds",
  addProseMirrorPlugins() {
    return [uniqueIds];
  },
});
