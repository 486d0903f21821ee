import type * as darkButtons from "../sets/dark/buttons";
import type * as darkContent from "../sets/dark/content";
import type * as darkFormControls from "../sets/dark/form_controls";
import type * as darkSemanticColors from "../sets/dark/semantic_colors";
import type * as baseScales from "../sets/shared/base_scales";
import type * as sharedContent from "../sets/shared/content";
import type * as sharedFormControls from "../sets/shared/form_controls";
import type * as palette from "../sets/shared/palette";
import type * as typography from "../sets/shared/typography";
import type { TokenLeaf } from "../token_leaf";

/** The 45 root token groups, in the order a token set creates them. */
export const rootGroupNames = [
  "font",
  "shape",
  "palette",
  "space",
  "border",
  "opacity",
  "breakpoint",
  "filledButton",
  "iconButton",
  "checkbox",
  "breadcrumbs",
  "toggle",
  "slider",
  "search",
  "input",
  "button",
  "markdown",
  "tabs",
  "select",
  "dragDrop",
  "color",
  "header",
  "shadow",
  "progressCircle",
  "product",
  "skeleton",
  "callout",
  "table",
  "overlay",
  "card",
  "highlight",
  "asset",
  "control",
  "tag",
  "progressBar",
  "fab",
  "textField",
  "text",
  "toast",
  "dataTable",
  "focus",
  "understandingLevel",
  "navigation",
  "stepper",
  "contentRating",
] as const;

export type RootGroupName = (typeof rootGroupNames)[number];

/** A group as the sets hold it, read-only down to its leaves. */
type Frozen<T> = T extends TokenLeaf ? T : { readonly [K in keyof T]: Frozen<T[K]> };

/**
 * The root groups whose values differ between the dark and the light set. The dark set's values
 * give their shape; the light set's groups must satisfy it, so a token one set lacks or adds
 * fails the typecheck.
 */
export type BrightnessGroups = Frozen<
  typeof darkButtons & typeof darkContent & typeof darkFormControls & typeof darkSemanticColors
>;

type SharedGroups = Frozen<
  typeof baseScales &
    typeof sharedContent &
    typeof sharedFormControls &
    typeof palette &
    typeof typography
>;

/** One complete token tree: every root group of a token set. */
export type DesignTokens = { readonly [K in RootGroupName]: (BrightnessGroups & SharedGroups)[K] };

export type FontThemeExtension = DesignTokens["font"];
export type SpaceThemeExtension = DesignTokens["space"];
export type BreakpointThemeExtension = DesignTokens["breakpoint"];
export type DataTableThemeExtension = DesignTokens["dataTable"];
