import type * as darkSemanticColors from "../sets/dark/semantic_colors";
import type * as baseScales from "../sets/shared/base_scales";
import type { buttonGroups } from "../sets/shared/button_groups";
import type * as sharedContent from "../sets/shared/content";
import type { contentGroups } from "../sets/shared/content_groups";
import type { formControlGroups } from "../sets/shared/form_control_groups";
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
 * The root groups whose values differ between the dark and the light set: those built from a
 * set's colours, whose builders give their shape, and the semantic colours, whose shape the dark
 * set's give; the light set's must satisfy it, so a colour one set lacks or adds fails the
 * typecheck.
 */
type BrightnessGroups = Frozen<
  ReturnType<typeof buttonGroups> &
    ReturnType<typeof formControlGroups> &
    ReturnType<typeof contentGroups> &
    typeof darkSemanticColors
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
