import { mergeAttributes, Node } from "@tiptap/core";
import { Paragraph } from "@tiptap/extension-paragraph";

/** Every block carries its id; a copied block is given a new one when it lands. */
const idAttribute = {
  id: {
    default: null,
    parseHTML: (element: HTMLElement) => element.getAttribute("data-id"),
    renderHTML: (attributes: Record<string, unknown>) => ({ "data-id": attributes.id }),
  },
};

/** Text or one of three headings, told apart by the block type. */
export const UserContentParagraph = Paragraph.extend({
  addAttributes() {
    return {
      ...idAttribute,
      blockType: {
        default: "paragraph",
        parseHTML: (element: HTMLElement) => element.getAttribute("data-block-type") ?? "paragraph",
        renderHTML: (attributes: Record<string, unknown>) => ({
          "data-block-type": attributes.blockType,
        }),
      },
    };
  },
  parseHTML() {
    return [{ tag: "p" }, { tag: "h1,h2,h3,h4,h5,h6", attrs: { blockType: "header2" } }];
  },
  // Headings are looks of the text here, not headings of the page around the editor.
  renderHTML({ HTMLAttributes }) {
    return ["p", mergeAttributes(HTMLAttributes), 0];
  },
});

/** A list item as a flat block; its depth is its indent. */
export const UserContentListItem = Node.create({
  name: "tavimoListItem",
  group: "block",
  content: "inline*",
  defining: true,
  addAttributes() {
    return {
      ...idAttribute,
      listType: {
        default: "unordered",
        renderHTML: (attributes) => ({ "data-list-type": attributes.listType }),
        parseHTML: (element) => element.getAttribute("data-list-type") ?? "unordered",
      },
      indent: {
        default: 0,
        renderHTML: (attributes) => ({ "data-indent": attributes.indent }),
        parseHTML: (element) => Number(element.getAttribute("data-indent") ?? 0),
      },
    };
  },
  parseHTML() {
    return [{ tag: "div[data-list-type]" }];
  },
  renderHTML({ HTMLAttributes }) {
    return ["div", mergeAttributes(HTMLAttributes, { class: "tv-list-item" }), 0];
  },
});

/** An answer option: its text and whether it is correct. */
export const CheckableBlock = Node.create({
  name: "checkable",
  group: "block",
  content: "inline*",
  defining: true,
  addAttributes() {
    return {
      ...idAttribute,
      isCorrect: {
        default: false,
        renderHTML: (attributes) => ({ "data-correct": attributes.isCorrect ? "true" : "false" }),
        parseHTML: (element) => element.getAttribute("data-correct") === "true",
      },
    };
  },
  parseHTML() {
    return [{ tag: "div[data-checkable]" }];
  },
  renderHTML({ HTMLAttributes }) {
    return ["div", mergeAttributes(HTMLAttributes, { "data-checkable": "" }), 0];
  },
});

/** The expected answer of a free-text question; line breaks are its own characters. */
export const FreeTextInputBlock = Node.create({
  name: "freeTextInput",
  group: "block",
  content: "text*",
  marks: "_",
  whitespace: "pre",
  defining: true,
  addAttributes() {
    return { ...idAttribute };
  },
  parseHTML() {
    return [{ tag: "div[data-free-text-input]", preserveWhitespace: "full" }];
  },
  renderHTML({ HTMLAttributes }) {
    return ["div", mergeAttributes(HTMLAttributes, { "data-free-text-input": "" }), 0];
  },
});

/** A block without text of its own, shown by its view. */
const atomBlock = (name: string, tag: string, attributes: Record<string, object>) =>
  Node.create({
    name,
    group: "block",
    atom: true,
    selectable: true,
    addAttributes() {
      return { ...idAttribute, ...attributes };
    },
    parseHTML() {
      return [{ tag: `div[${tag}]` }];
    },
    renderHTML({ HTMLAttributes }) {
      return ["div", mergeAttributes(HTMLAttributes, { [tag]: "" })];
    },
  });

/** Starts a question; holds its points. */
export const QuestionHeaderBlock = atomBlock("questionHeader", "data-question-header", {
  points: {
    default: 1,
    renderHTML: (attributes: Record<string, unknown>) => ({ "data-points": attributes.points }),
    parseHTML: (element: HTMLElement) => Number(element.getAttribute("data-points") ?? 1) || 1,
  },
});

/** An image block; its URL is its id until the upload is recorded. */
export const EditorImageBlock = atomBlock("editorImage", "data-editor-image", {
  url: { default: "", renderHTML: () => ({}) },
});

/** An embedded content component, kept as it came; pasted markup never makes one. */
export const TavimoContentBlock = atomBlock("tavimoContent", "data-tavimo-content", {
  component: { default: null, renderHTML: () => ({}) },
}).extend({
  parseHTML: () => [],
});
