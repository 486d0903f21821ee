import { HighlightStyle } from "@codemirror/language";
import { tags } from "@lezer/highlight";

// raw colours: code has a palette of its own, the same in both themes.

/** The dark ground code sits on, in both themes. */
export const codeBackground = "#2B2B2B";

/**
 * The highlighting colours of code, the same in both themes; each reads at 4.5:1 at least on
 * `codeBackground`.
 */
export const codeHighlightStyle = HighlightStyle.define([
  { tag: tags.strong, color: "#A8A8A2", fontWeight: "bold" },
  { tag: tags.emphasis, color: "#A8A8A2", fontStyle: "italic" },
  {
    tag: [
      tags.list,
      tags.quote,
      tags.link,
      tags.number,
      tags.regexp,
      tags.literal,
      tags.bool,
      tags.null,
      tags.atom,
    ],
    color: "#6997BA",
  },
  { tag: [tags.monospace, tags.className], color: "#A6E22E" },
  {
    tag: [
      tags.keyword,
      tags.controlKeyword,
      tags.definitionKeyword,
      tags.moduleKeyword,
      tags.operatorKeyword,
      tags.tagName,
      tags.heading,
      tags.attributeName,
      tags.propertyName,
      tags.variableName,
    ],
    color: "#CF7E3A",
  },
  { tag: tags.definition(tags.variableName), color: "#B9B9B9" },
  { tag: [tags.string, tags.character], color: "#7A9B67" },
  {
    tag: [
      tags.special(tags.string),
      tags.typeName,
      tags.standard(tags.variableName),
      tags.function(tags.variableName),
      tags.labelName,
      tags.processingInstruction,
      tags.inserted,
    ],
    color: "#E0C46C",
  },
  { tag: [tags.comment, tags.deleted, tags.meta], color: "#929292" },
]);
