import { Extension } from "@tiptap/core";
import type { Node as ProseMirrorNode } from "@tiptap/pm/model";
import { Plugin, PluginKey } from "@tiptap/pm/state";
import { Decoration, DecorationSet } from "@tiptap/pm/view";

export interface ListLevel {
  readonly kind: string;
  readonly listType?: unknown;
  readonly indent?: unknown;
}

/**
 * The number of each ordered item, as the saved topic shows it: an item counts on from the
 * ordered items of its depth before it, a shallower item or another block starts the count
 * again, an unordered item of the same depth too, and deeper items are passed over.
 */
export const listOrdinals = (blocks: readonly ListLevel[]): (number | undefined)[] => {
  const counts: number[] = [];
  return blocks.map((block) => {
    if (block.kind !== "tavimoListItem") {
      counts.length = 0;
      return undefined;
    }
    const indent = Number(block.indent) || 0;
    counts.length = indent + 1;
    if (block.listType !== "ordered") {
      counts[indent] = 0;
      return undefined;
    }
    counts[indent] = (counts[indent] ?? 0) + 1;
    return counts[indent];
  });
};

const decorations = (doc: ProseMirrorNode): DecorationSet => {
  const blocks: ListLevel[] = [];
  doc.forEach((node) => {
    blocks.push({ kind: node.type.name, listType: node.attrs.listType, indent: node.attrs.indent });
  });
  const ordinals = listOrdinals(blocks);
  const found: Decoration[] = [];
  doc.forEach((node, offset, index) => {
    const ordinal = ordinals[index];
    if (ordinal !== undefined) {
      found.push(Decoration.node(offset, offset + node.nodeSize, { "data-ordinal": `${ordinal}` }));
    }
  });
  return DecorationSet.create(doc, found);
};

const numbering = new PluginKey<DecorationSet>("tavimoListNumbering");

/** Writes each ordered item's number on it; the style shows it before the item. */
export const ListNumbering = Extension.create({
  name: "tavimoListNumbering",
  addProseMirrorPlugins() {
    return [
      new Plugin<DecorationSet>({
        key: numbering,
        state: {
          init: (_, state) => decorations(state.doc),
          apply: (tr, previous) => (tr.docChanged ? decorations(tr.doc) : previous),
        },
        props: { decorations: (state) => numbering.getState(state) },
      }),
    ];
  },
});
