import { Extension } from "@tiptap/core";
import { Code } from "@tiptap/extension-code";
import { BulletList, OrderedList } from "@tiptap/extension-list";
import { StarterKit } from "@tiptap/starter-kit";
import { resolveLink } from "../widgets/markdown/link_opener";
import { MarkdownImageNode } from "./markdown_image_node";
import { TavimoColor, TavimoTeX } from "./tavimo_marks";
import { toggleTeX } from "./toggle_tex";

// A tight list has no blank lines between its items; the markdown keeps that choice.
const tight = {
  tight: {
    default: true,
    parseHTML: (element: HTMLElement) => element.getAttribute("data-tight") !== "false",
    renderHTML: (attributes: Record<string, unknown>) => ({
      "data-tight": attributes.tight === false ? "false" : "true",
    }),
  },
};

/** Cmd/Ctrl + Shift + E turns the selection into a formula and back. */
export const TeXShortcut = Extension.create({
  name: "tavimoTeXShortcut",
  addKeyboardShortcuts() {
    return { "Mod-Shift-e": ({ editor }) => toggleTeX(editor) };
  },
});

/**
 * What the editor can write in the markdown dialect: no underline and no strike-through, which
 * the dialect lacks.
 */
export const tavimoEditorExtensions = [
  StarterKit.configure({
    strike: false,
    underline: false,
    code: false,
    bulletList: false,
    orderedList: false,
    trailingNode: false,
    link: {
      openOnClick: false,
      autolink: false,
      linkOnPaste: false,
      // The editor offers the same links as the view.
      isAllowedUri: (url) => resolveLink(url, (path) => path.startsWith("/")).kind !== "refused",
    },
  }),
  // Code may sit inside bold, coloured or linked text, as in the markdown.
  Code.extend({ excludes: "" }),
  BulletList.extend({
    addAttributes() {
      return { ...this.parent?.(), ...tight };
    },
  }),
  OrderedList.extend({
    addAttributes() {
      return { ...this.parent?.(), ...tight };
    },
  }),
  TavimoColor,
  TavimoTeX,
  MarkdownImageNode,
  TeXShortcut,
];
