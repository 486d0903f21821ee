import { Mark, mergeAttributes } from "@tiptap/core";
import { isContentColorNumber } from "../widgets/markdown/dialect/markdown_document";

export const colorMarkName = "tavimoColor";
export const texMarkName = "tavimoTeX";

const colorNames = [
  "yellow",
  "blue",
  "orange",
  "teal",
  "amber",
  "violet",
  "green",
  "pink",
  "purple",
] as const;

/** The content colour's custom property, for a number already checked to be 1 to 9. */
export const contentColorVariable = (color: number): string =>
  `var(--tv-markdown-text-color-${colorNames[color - 1] ?? "base"})`;

const parseColor = (value: string | null): number | null => {
  const color = Number(value);
  return isContentColorNumber(color) ? color : null;
};

/** Text in one of the nine content colours; adjacent runs of one colour are one span. */
export const TavimoColor = Mark.create({
  name: colorMarkName,
  addAttributes() {
    return {
      color: {
        default: null,
        parseHTML: (element) => parseColor(element.getAttribute("data-tavimo-color")),
        renderHTML: (attributes) => {
          const color = parseColor(String(attributes.color));
          // Only a number from the fixed list reaches the style, never text from the document.
          return color === null
            ? {}
            : { "data-tavimo-color": color, style: `color: ${contentColorVariable(color)}` };
        },
      },
    };
  },
  parseHTML() {
    return [{ tag: "span[data-tavimo-color]" }];
  },
  renderHTML({ HTMLAttributes }) {
    return ["span", mergeAttributes(HTMLAttributes), 0];
  },
});

/**
 * TeX source of a formula, shown as source while editing. `part` tells neighbouring formulas
 * apart, which would otherwise merge into one.
 */
export const TavimoTeX = Mark.create({
  name: texMarkName,
  inclusive: false,
  excludes: "code",
  addAttributes() {
    return {
      display: {
        default: false,
        parseHTML: (element) => element.getAttribute("data-tavimo-tex") === "block",
        renderHTML: (attributes) => ({
          "data-tavimo-tex": attributes.display === true ? "block" : "inline",
        }),
      },
      part: { default: 0, renderHTML: () => ({}) },
    };
  },
  parseHTML() {
    return [{ tag: "span[data-tavimo-tex]" }];
  },
  renderHTML({ HTMLAttributes }) {
    return ["span", mergeAttributes(HTMLAttributes), 0];
  },
});
