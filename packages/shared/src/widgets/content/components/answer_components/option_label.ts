import type { ContentComponent } from "../../../../models/content_components/content_component";

/** A formula read as text: fractions as a/b, operators as signs, other commands dropped. */
const texAsText = (tex: string): string => {
  let text = tex;
  const fraction = /\\[td]?frac\s*\{([^{}]*)\}\s*\{([^{}]*)\}/g;
  while (fraction.test(text)) text = text.replace(fraction, "$1/$2");
  return text
    .replaceAll("\\cdot", "·")
    .replaceAll("\\times", "×")
    .replace(/\\[a-zA-Z]+/g, " ")
    .replace(/[{}]/g, "")
    .replace(/\s+/g, " ")
    .trim();
};

const typeset = (component: ContentComponent): boolean =>
  component.kind === "TexComponentV1" ||
  (component.kind === "MarkdownComponentV1" && component.markdown.includes("$"));

/**
 * The name of a choice option for screen readers, from its components, where it holds a formula:
 * typeset, a formula's text stands in another order than it reads. None for an option whose own
 * text reads as it shows.
 */
export function optionLabel(components: readonly ContentComponent[]): string | undefined {
  if (!components.some(typeset)) return undefined;
  return components
    .map((component) => {
      switch (component.kind) {
        case "MarkdownComponentV1":
          return component.markdown
            .replace(/\$([^$]*)\$/g, (_, tex: string) => texAsText(tex))
            .replace(/[*_`#>]/g, "");
        case "TexComponentV1":
          return texAsText(component.tex);
        case "ImageComponentV1":
        case "ImageComponentV2":
        case "ImageComponentV3":
        case "SvgComponentV1":
          return component.alt ?? "";
        default:
          return "";
      }
    })
    .filter((text) => text.trim() !== "")
    .join(" ")
    .trim();
}
