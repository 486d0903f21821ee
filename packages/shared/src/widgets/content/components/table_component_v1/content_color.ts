import type { Color, TokenAccessors } from "@tavimo/design_tokens";
import type { ContentColor } from "../../../../models/content_components/content_component_base";
import { contentColor } from "../../../markdown/content_colors";
import type { ContentColorNumber } from "../../../markdown/dialect/markdown_document";

/** The screen colour of a content colour: the first is the theme's primary colour. */
export const contentColorOf = (
  tokens: Pick<TokenAccessors, "markdown" | "color" | "colorScheme">,
  color: ContentColor,
): Color => {
  const number = Number(color.slice("color".length)) as ContentColorNumber;
  return number === 1 ? tokens.colorScheme.primary : contentColor(tokens, number);
};
