/*
 * Builds a complete token set from one set's colours. Groups that do not depend on the colours are
 * imported and placed in the result as they are, while three builders derive the others from
 * `colors`. Sets assembled here therefore share the imported group objects by reference, and
 * changing one in place would affect each set.
 */
import type { DesignTokens } from "../groups/design_tokens";
import { border, breakpoint, opacity, shadow, shape, space } from "./shared/base_scales";
import { buttonGroups } from "./shared/button_groups";
import {
  callout,
  dataTable,
  focus,
  highlight,
  overlay,
  product,
  skeleton,
  text,
} from "./shared/content";
import { contentGroups } from "./shared/content_groups";
import { formControlGroups } from "./shared/form_control_groups";
import { control } from "./shared/form_controls";
import { palette } from "./shared/palette";
import type { SetColors } from "./shared/set_colors";
import { font } from "./shared/typography";

/**
 * A whole token set: the groups both sets share, and those built from the set's colours, in tree
 * order.
 */
export function assembleTokens(colors: SetColors): DesignTokens {
  // The builders' results are merged flat, so if two returned the same group name, the later
  // spread would win.
  const groups = {
    ...buttonGroups(colors),
    ...formControlGroups(colors),
    ...contentGroups(colors),
  };
  // Groups are listed by hand because property order follows this literal. A group that a builder
  // adds reaches the set only once it is named here.
  return {
    font,
    shape,
    palette,
    space,
    border,
    opacity,
    breakpoint,
    filledButton: groups.filledButton,
    iconButton: groups.iconButton,
    checkbox: groups.checkbox,
    breadcrumbs: groups.breadcrumbs,
    toggle: groups.toggle,
    slider: groups.slider,
    search: groups.search,
    input: groups.input,
    button: groups.button,
    markdown: groups.markdown,
    tabs: groups.tabs,
    select: groups.select,
    dragDrop: groups.dragDrop,
    color: colors.color,
    header: groups.header,
    shadow,
    progressCircle: groups.progressCircle,
    product,
    skeleton,
    callout,
    table: groups.table,
    overlay,
    card: groups.card,
    highlight,
    asset: groups.asset,
    control,
    tag: groups.tag,
    progressBar: groups.progressBar,
    fab: groups.fab,
    textField: groups.textField,
    text,
    toast: groups.toast,
    dataTable,
    focus,
    understandingLevel: groups.understandingLevel,
    navigation: groups.navigation,
    stepper: groups.stepper,
    contentRating: groups.contentRating,
  };
}
