/*
 * Describes, as compile-time types alone, the nested shape of the token groups for form and
 * selection controls. A path runs from a control through its part or variant, then the property
 * being styled, to an interaction state, as in input.border.error; the leaves are Color, Radius or
 * a plain number. Each field is required and readonly, so a value typed with one of these
 * interfaces must supply all listed states, and code that reads a state a group doesn't list fails
 * to compile. TypeScript compares interfaces by structure, so two groups with the same fields can
 * be swapped without an error.
 */
import type { Color } from "../leaves/color";
import type { Radius } from "../leaves/geometry";

/**
 * Twelve colours in all: four for inactive, three each for indeterminate and active, and two in
 * container. The three check states each hold their own radius, unlike toggle and slider, where
 * the radius sits outside the inactive and active branches, so a change of corner has to be made
 * in three places here.
 */
export interface CheckboxThemeExtension {
  readonly inactive: CheckboxInactiveThemeExtension;
  readonly indeterminate: CheckboxIndeterminateThemeExtension;
  readonly active: CheckboxActiveThemeExtension;
  readonly container: CheckboxContainerThemeExtension;
}

/**
 * The unchecked state is described by a background and a border and has no icon, while the other
 * two states swap the border for an icon. Code that handles all three states therefore can't read
 * border or icon without first knowing which state it has.
 */
export interface CheckboxInactiveThemeExtension {
  readonly radius: Radius;
  readonly bg: CheckboxInactiveBgThemeExtension;
  readonly border: CheckboxInactiveBorderThemeExtension;
}

export interface CheckboxInactiveBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
}

export interface CheckboxInactiveBorderThemeExtension {
  readonly default: Color;
  readonly hover: Color;
}

/**
 * Has the same structure as the active state, so the compiler accepts one in place of the other; a
 * mix-up between them shows only in the resulting colours.
 */
export interface CheckboxIndeterminateThemeExtension {
  readonly radius: Radius;
  readonly bg: CheckboxIndeterminateBgThemeExtension;
  readonly icon: CheckboxIndeterminateIconThemeExtension;
}

export interface CheckboxIndeterminateBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
}

/**
 * One colour serves the icon whether or not the pointer is over the box, since hover is listed for
 * the background but not here.
 */
export interface CheckboxIndeterminateIconThemeExtension {
  readonly default: Color;
}

export interface CheckboxActiveThemeExtension {
  readonly radius: Radius;
  readonly bg: CheckboxActiveBgThemeExtension;
  readonly icon: CheckboxActiveIconThemeExtension;
}

export interface CheckboxActiveBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
}

export interface CheckboxActiveIconThemeExtension {
  readonly default: Color;
}

/**
 * Colour and opacity are held apart: default goes with opacityDefault and hover with opacityHover.
 * A consumer that takes the colour alone loses the second half of the pair. The opacities are
 * plain numbers, so the type doesn't check their range and would accept 40 as readily as 0.4.
 */
export interface CheckboxContainerThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly opacityDefault: number;
  readonly opacityHover: number;
}

/**
 * The radius, text and icon are shared by both kinds of crumb; just the background is split into
 * inactive and active.
 */
export interface BreadcrumbsThemeExtension {
  readonly radius: Radius;
  readonly text: BreadcrumbsTextThemeExtension;
  readonly icon: BreadcrumbsIconThemeExtension;
  readonly inactive: BreadcrumbsInactiveThemeExtension;
  readonly active: BreadcrumbsActiveThemeExtension;
}

export interface BreadcrumbsTextThemeExtension {
  readonly default: Color;
}

/**
 * These icon states aren't divided by inactive and active, so an active crumb reads its icon
 * colour from the same four fields as an inactive one.
 */
export interface BreadcrumbsIconThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
}

export interface BreadcrumbsInactiveThemeExtension {
  readonly bg: BreadcrumbsInactiveBgThemeExtension;
}

export interface BreadcrumbsInactiveBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
}

/**
 * An active crumb has one background and no hover, pressed or focus entry, whereas an inactive
 * crumb lists all four. Code that looks up a state by name needs to fall back to default for the
 * active branch.
 */
export interface BreadcrumbsActiveThemeExtension {
  readonly bg: BreadcrumbsActiveBgThemeExtension;
}

export interface BreadcrumbsActiveBgThemeExtension {
  readonly default: Color;
}

/**
 * Track and handle occur at two levels. The outer pair carries the radius, which doesn't change
 * with the state, and the pair inside inactive and active carries the colours. Drawing an active
 * track thus takes toggle.track.radius together with toggle.active.track.bg.default.
 */
export interface ToggleThemeExtension {
  readonly track: ToggleTrackThemeExtension;
  readonly handle: ToggleHandleThemeExtension;
  readonly inactive: ToggleInactiveThemeExtension;
  readonly active: ToggleActiveThemeExtension;
  readonly container: ToggleContainerThemeExtension;
}

export interface ToggleTrackThemeExtension {
  readonly radius: Radius;
}

export interface ToggleHandleThemeExtension {
  readonly radius: Radius;
}

/**
 * Has the same structure as the active branch, three colours each: track background, track border
 * and handle background. A consumer can pick the branch by the on or off state and read the same
 * paths from either.
 */
export interface ToggleInactiveThemeExtension {
  readonly track: ToggleInactiveTrackThemeExtension;
  readonly handle: ToggleInactiveHandleThemeExtension;
}

export interface ToggleInactiveTrackThemeExtension {
  readonly bg: ToggleInactiveTrackBgThemeExtension;
  readonly border: ToggleInactiveTrackBorderThemeExtension;
}

export interface ToggleInactiveTrackBgThemeExtension {
  readonly default: Color;
}

export interface ToggleInactiveTrackBorderThemeExtension {
  readonly default: Color;
}

/**
 * The handle has a background but no border, while the track beside it has both.
 */
export interface ToggleInactiveHandleThemeExtension {
  readonly bg: ToggleInactiveHandleBgThemeExtension;
}

export interface ToggleInactiveHandleBgThemeExtension {
  readonly default: Color;
}

export interface ToggleActiveThemeExtension {
  readonly track: ToggleActiveTrackThemeExtension;
  readonly handle: ToggleActiveHandleThemeExtension;
}

export interface ToggleActiveTrackThemeExtension {
  readonly bg: ToggleActiveTrackBgThemeExtension;
  readonly border: ToggleActiveTrackBorderThemeExtension;
}

export interface ToggleActiveTrackBgThemeExtension {
  readonly default: Color;
}

export interface ToggleActiveTrackBorderThemeExtension {
  readonly default: Color;
}

export interface ToggleActiveHandleThemeExtension {
  readonly bg: ToggleActiveHandleBgThemeExtension;
}

export interface ToggleActiveHandleBgThemeExtension {
  readonly default: Color;
}

/**
 * Hover feedback for the toggle is held here, because the track and handle colours list a default
 * alone. The colour and number pairs match those of the checkbox container.
 */
export interface ToggleContainerThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly opacityDefault: number;
  readonly opacityHover: number;
}

/**
 * The handle and the track radius stay the same across the slider, while inactive and active
 * colour the two stretches of track and their steps.
 */
export interface SliderThemeExtension {
  readonly handle: SliderHandleThemeExtension;
  readonly track: SliderTrackThemeExtension;
  readonly inactive: SliderInactiveThemeExtension;
  readonly active: SliderActiveThemeExtension;
  readonly container: SliderContainerThemeExtension;
}

/**
 * Holds its own background, unlike the toggle handle, whose background lies under inactive and
 * active. A slider has a single handle colour, so there is no slider.active.handle to read.
 */
export interface SliderHandleThemeExtension {
  readonly radius: Radius;
  readonly bg: SliderHandleBgThemeExtension;
}

export interface SliderHandleBgThemeExtension {
  readonly default: Color;
}

export interface SliderTrackThemeExtension {
  readonly radius: Radius;
}

export interface SliderInactiveThemeExtension {
  readonly track: SliderInactiveTrackThemeExtension;
  readonly steps: SliderInactiveStepsThemeExtension;
}

export interface SliderInactiveTrackThemeExtension {
  readonly bg: SliderInactiveTrackBgThemeExtension;
}

export interface SliderInactiveTrackBgThemeExtension {
  readonly default: Color;
}

/**
 * Steps are coloured apart from the track they sit on, so a change to a track background can leave
 * its steps without contrast unless both are adjusted.
 */
export interface SliderInactiveStepsThemeExtension {
  readonly bg: SliderInactiveStepsBgThemeExtension;
}

export interface SliderInactiveStepsBgThemeExtension {
  readonly default: Color;
}

export interface SliderActiveThemeExtension {
  readonly track: SliderActiveTrackThemeExtension;
  readonly steps: SliderActiveStepsThemeExtension;
}

export interface SliderActiveTrackThemeExtension {
  readonly bg: SliderActiveTrackBgThemeExtension;
}

export interface SliderActiveTrackBgThemeExtension {
  readonly default: Color;
}

export interface SliderActiveStepsThemeExtension {
  readonly bg: SliderActiveStepsBgThemeExtension;
}

export interface SliderActiveStepsBgThemeExtension {
  readonly default: Color;
}

/**
 * Same four fields as the checkbox and toggle containers, so one helper that joins a colour with
 * its opacity can serve them all.
 */
export interface SliderContainerThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly opacityDefault: number;
  readonly opacityHover: number;
}

/**
 * Holds two sets of search colours: the fields directly on this group, and a second set under
 * opacity that repeats the same parts. The direct set has five states for each of its five
 * coloured properties, 25 colours, while the opacity set has 14.
 */
export interface SearchThemeExtension {
  readonly radius: Radius;
  /**
   * A nested group and not a number, despite the numeric opacity fields of the container groups;
   * it is also separate from the root token group called opacity.
   */
  readonly opacity: SearchOpacityThemeExtension;
  readonly bg: SearchBgThemeExtension;
  readonly border: SearchBorderThemeExtension;
  readonly icon: SearchIconThemeExtension;
  readonly placeholder: SearchPlaceholderThemeExtension;
  readonly filled: SearchFilledThemeExtension;
}

/**
 * Carries its own radius, so a consumer using this set needn't read the outer one. It lists no
 * disabled state in any of its parts, and its two text groups have a default alone: 4 + 4 + 4 + 1
 * + 1 gives the 14 colours. Code written against the outer search group can't be pointed here
 * unchanged, because the disabled lookups don't exist.
 */
export interface SearchOpacityThemeExtension {
  readonly radius: Radius;
  readonly bg: SearchOpacityBgThemeExtension;
  readonly border: SearchOpacityBorderThemeExtension;
  readonly icon: SearchOpacityIconThemeExtension;
  readonly placeholder: SearchOpacityPlaceholderThemeExtension;
  readonly filled: SearchOpacityFilledThemeExtension;
}

export interface SearchOpacityBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
}

export interface SearchOpacityBorderThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
}

export interface SearchOpacityIconThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
}

/**
 * The extra text level keeps the path the same as in the outer group, placeholder.text.default,
 * even though there is one colour at the end of it.
 */
export interface SearchOpacityPlaceholderThemeExtension {
  readonly text: SearchOpacityPlaceholderTextThemeExtension;
}

export interface SearchOpacityPlaceholderTextThemeExtension {
  readonly default: Color;
}

export interface SearchOpacityFilledThemeExtension {
  readonly text: SearchOpacityFilledTextThemeExtension;
}

export interface SearchOpacityFilledTextThemeExtension {
  readonly default: Color;
}

/**
 * Adds disabled to the four states found in the opacity set. The border, icon, placeholder text
 * and filled text of the outer search group list the same five, so a single state name can index
 * all of them.
 */
export interface SearchBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly disabled: Color;
}

export interface SearchBorderThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly disabled: Color;
}

export interface SearchIconThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly disabled: Color;
}

export interface SearchPlaceholderThemeExtension {
  readonly text: SearchPlaceholderTextThemeExtension;
}

export interface SearchPlaceholderTextThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly disabled: Color;
}

/**
 * Colours for text that has been entered, as opposed to the placeholder. The word filled has
 * another sense in the select group, where it names a whole variant.
 */
export interface SearchFilledThemeExtension {
  readonly text: SearchFilledTextThemeExtension;
}

export interface SearchFilledTextThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly disabled: Color;
}

/**
 * Background, border, icon and filled text have seven states each, and placeholder text has five,
 * which makes 33 colours. The text field group repeats this shape without the radius.
 */
export interface InputThemeExtension {
  readonly radius: Radius;
  readonly bg: InputBgThemeExtension;
  readonly border: InputBorderThemeExtension;
  readonly icon: InputIconThemeExtension;
  readonly placeholder: InputPlaceholderThemeExtension;
  readonly filled: InputFilledThemeExtension;
}

/**
 * Error and success sit beside the interaction states as equal keys, so one lookup yields one
 * colour. Nothing here says which wins when an input is, say, both focused and in error; the
 * consumer has to settle that order and use it alike for border, icon and text.
 */
export interface InputBgThemeExtension {
  readonly default: Color;
  readonly disabled: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly error: Color;
  readonly success: Color;
}

export interface InputBorderThemeExtension {
  readonly default: Color;
  readonly disabled: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly error: Color;
  readonly success: Color;
}

export interface InputIconThemeExtension {
  readonly default: Color;
  readonly disabled: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly error: Color;
  readonly success: Color;
}

export interface InputPlaceholderThemeExtension {
  readonly text: InputPlaceholderTextThemeExtension;
}

/**
 * Leaves out error and success, which the other input properties have. A state name that may be
 * error or success can't index this group until it has been mapped to one of the five listed here.
 */
export interface InputPlaceholderTextThemeExtension {
  readonly default: Color;
  readonly disabled: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
}

export interface InputFilledThemeExtension {
  readonly text: InputFilledTextThemeExtension;
}

export interface InputFilledTextThemeExtension {
  readonly default: Color;
  readonly disabled: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly error: Color;
  readonly success: Color;
}

/**
 * Nine colours: one for the container, two for the active tab and six for inactive tabs.
 */
export interface TabsThemeExtension {
  readonly container: TabsContainerThemeExtension;
  readonly active: TabsActiveThemeExtension;
  readonly inactive: TabsInactiveThemeExtension;
}

export interface TabsContainerThemeExtension {
  readonly radius: Radius;
  /**
   * A colour directly, not a group of states, so the path ends at tabs.container.bg; the tab
   * backgrounds go one step further, as in tabs.active.bg.default.
   */
  readonly bg: Color;
}

/**
 * The selected tab has one look, with no hover or pressed entries, while the inactive branch lists
 * both for background and text. None of the tab groups has a focus or disabled state.
 */
export interface TabsActiveThemeExtension {
  readonly bg: TabsActiveBgThemeExtension;
  readonly text: TabsActiveTextThemeExtension;
}

export interface TabsActiveBgThemeExtension {
  readonly default: Color;
}

export interface TabsActiveTextThemeExtension {
  readonly default: Color;
}

export interface TabsInactiveThemeExtension {
  readonly bg: TabsInactiveBgThemeExtension;
  readonly text: TabsInactiveTextThemeExtension;
}

export interface TabsInactiveBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
}

export interface TabsInactiveTextThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
}

/**
 * One radius covers both variants. The dashed variant holds 20 colours and the filled variant 18,
 * and their inner layouts differ, so a consumer chooses the variant first and then reads paths
 * specific to it.
 */
export interface SelectThemeExtension {
  readonly radius: Radius;
  readonly dashed: SelectDashedThemeExtension;
  /**
   * This is the filled variant of the control. The field of the same name inside dashed is
   * something else, the colour of entered text within the dashed variant.
   */
  readonly filled: SelectFilledThemeExtension;
}

/**
 * Five properties with four states each. This variant isn't split into inactive and active; it
 * tells an empty control from a chosen value by using placeholder or filled text.
 */
export interface SelectDashedThemeExtension {
  readonly bg: SelectDashedBgThemeExtension;
  readonly border: SelectDashedBorderThemeExtension;
  readonly icon: SelectDashedIconThemeExtension;
  readonly placeholder: SelectDashedPlaceholderThemeExtension;
  readonly filled: SelectDashedFilledThemeExtension;
}

export interface SelectDashedBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
}

export interface SelectDashedBorderThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
}

export interface SelectDashedIconThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
}

export interface SelectDashedPlaceholderThemeExtension {
  readonly text: SelectDashedPlaceholderTextThemeExtension;
}

export interface SelectDashedPlaceholderTextThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
}

export interface SelectDashedFilledThemeExtension {
  readonly text: SelectDashedFilledTextThemeExtension;
}

export interface SelectDashedFilledTextThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
}

/**
 * Splits by inactive and active before reaching a property, and has no border or placeholder in
 * either branch. Both branches share one structure, nine colours each, so they can be exchanged by
 * state without changing the rest of the path.
 */
export interface SelectFilledThemeExtension {
  readonly inactive: SelectFilledInactiveThemeExtension;
  readonly active: SelectFilledActiveThemeExtension;
}

export interface SelectFilledInactiveThemeExtension {
  readonly bg: SelectFilledInactiveBgThemeExtension;
  readonly icon: SelectFilledInactiveIconThemeExtension;
  readonly text: SelectFilledInactiveTextThemeExtension;
}

export interface SelectFilledInactiveBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
}

export interface SelectFilledInactiveIconThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
}

/**
 * Text keeps one colour through hover, pressed and focus, although the background and icon next to
 * it change with them.
 */
export interface SelectFilledInactiveTextThemeExtension {
  readonly default: Color;
}

export interface SelectFilledActiveThemeExtension {
  readonly bg: SelectFilledActiveBgThemeExtension;
  readonly icon: SelectFilledActiveIconThemeExtension;
  readonly text: SelectFilledActiveTextThemeExtension;
}

export interface SelectFilledActiveBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
}

export interface SelectFilledActiveIconThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
}

export interface SelectFilledActiveTextThemeExtension {
  readonly default: Color;
}

/**
 * The radius lies outside card, so the three parts below it share a single value. The card field
 * is a level within this group and not the root token group of that name.
 */
export interface DragDropThemeExtension {
  readonly radius: Radius;
  readonly card: DragDropCardThemeExtension;
}

/**
 * Separates the area that receives an item, the area items are dragged from and the item itself.
 * They hold 11, 1 and 8 colours, and each lists a different set of states, so state names can't be
 * passed freely between them.
 */
export interface DragDropCardThemeExtension {
  readonly dropzone: DragDropCardDropzoneThemeExtension;
  readonly dragzone: DragDropCardDragzoneThemeExtension;
  readonly draggable: DragDropCardDraggableThemeExtension;
}

export interface DragDropCardDropzoneThemeExtension {
  readonly bg: DragDropCardDropzoneBgThemeExtension;
  readonly border: DragDropCardDropzoneBorderThemeExtension;
  readonly text: DragDropCardDropzoneTextThemeExtension;
}

export interface DragDropCardDropzoneBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  /**
   * A state of its own beside hover, found in the dropzone background and border and nowhere else
   * among these control groups. The two should be switched together, as the dropzone text has no
   * matching entry.
   */
  readonly dragOver: Color;
}

export interface DragDropCardDropzoneBorderThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly dragOver: Color;
}

export interface DragDropCardDropzoneTextThemeExtension {
  readonly default: Color;
}

export interface DragDropCardDragzoneThemeExtension {
  readonly bg: DragDropCardDragzoneBgThemeExtension;
}

export interface DragDropCardDragzoneBgThemeExtension {
  readonly default: Color;
}

/**
 * The item lists default, hover and pressed for background and border, with no focus or dragOver;
 * its text and icon stay at one colour throughout.
 */
export interface DragDropCardDraggableThemeExtension {
  readonly bg: DragDropCardDraggableBgThemeExtension;
  readonly border: DragDropCardDraggableBorderThemeExtension;
  readonly text: DragDropCardDraggableTextThemeExtension;
  readonly icon: DragDropCardDraggableIconThemeExtension;
}

export interface DragDropCardDraggableBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
}

export interface DragDropCardDraggableBorderThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
}

export interface DragDropCardDraggableTextThemeExtension {
  readonly default: Color;
}

export interface DragDropCardDraggableIconThemeExtension {
  readonly default: Color;
}

/**
 * A group with nothing but a container, whose four fields match those of the checkbox, toggle and
 * slider containers.
 */
export interface ControlThemeExtension {
  readonly container: ControlContainerThemeExtension;
}

export interface ControlContainerThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly opacityDefault: number;
  readonly opacityHover: number;
}

/**
 * Same parts and states as the input group, but without a radius, which a consumer must take from
 * elsewhere. Structurally an input group can be passed where this type is expected, while the
 * reverse fails for want of the radius.
 */
export interface TextFieldThemeExtension {
  readonly bg: TextFieldBgThemeExtension;
  readonly border: TextFieldBorderThemeExtension;
  readonly icon: TextFieldIconThemeExtension;
  readonly placeholder: TextFieldPlaceholderThemeExtension;
  readonly filled: TextFieldFilledThemeExtension;
}

export interface TextFieldBgThemeExtension {
  readonly default: Color;
  readonly disabled: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly error: Color;
  readonly success: Color;
}

export interface TextFieldBorderThemeExtension {
  readonly default: Color;
  readonly disabled: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly error: Color;
  readonly success: Color;
}

export interface TextFieldIconThemeExtension {
  readonly default: Color;
  readonly disabled: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly error: Color;
  readonly success: Color;
}

export interface TextFieldPlaceholderThemeExtension {
  readonly text: TextFieldPlaceholderTextThemeExtension;
}

/**
 * As with the input placeholder, error and success are absent here but present for the filled text
 * below, so a text field in error needs a fallback while it is empty.
 */
export interface TextFieldPlaceholderTextThemeExtension {
  readonly default: Color;
  readonly disabled: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
}

export interface TextFieldFilledThemeExtension {
  readonly text: TextFieldFilledTextThemeExtension;
}

export interface TextFieldFilledTextThemeExtension {
  readonly default: Color;
  readonly disabled: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly error: Color;
  readonly success: Color;
}
