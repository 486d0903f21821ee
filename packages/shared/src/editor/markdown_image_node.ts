import { mergeAttributes, Node } from "@tiptap/core";

const shownSource = /^(https?:\/\/|\/(?!\/))/i;

/** A picture inside a paragraph, kept as the text wrote it; only web pictures are drawn. */
export const MarkdownImageNode = Node.create({
  name: "markdownImage",
  inline: true,
  group: "inline",
  atom: true,
  draggable: false,
  addAttributes() {
    return {
      src: { default: "" },
      alt: { default: "" },
      title: { default: null },
    };
  },
  parseHTML() {
    return [{ tag: "img[src]" }];
  },
  renderHTML({ node, HTMLAttributes }) {
    const src = String(node.attrs.src ?? "");
    const alt = String(node.attrs.alt ?? "");
    if (!shownSource.test(src)) return ["span", { "data-markdown-image": "" }, alt];
    return ["img", mergeAttributes(HTMLAttributes, { src, alt, style: "max-width: 100%" })];
  },
});
