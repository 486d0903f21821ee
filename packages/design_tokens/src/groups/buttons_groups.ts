/*
 * Describes the colours, sizes and text style of the button families as nested read-only shapes. A
 * value is reached by walking from the family through the variant and the painted part to the
 * interaction state, for example accent, then bg, then hover in a filled button. The families
 * differ in which parts and states they carry, so code written for one variant does not always fit
 * another. Nothing here exists at run time: the interfaces only make the compiler check the
 * objects that supply the values and the code that reads them.
 */
import type { Color } from "../leaves/color";
import type { Radius } from "../leaves/geometry";
import type { TextStyle } from "../leaves/text_style";

/**
 * The radius, text style and height sit at this level and so are shared by the variants, which add
 * colours only. The opacity member is itself a variant with its own colours, not a number; the
 * numeric opacities are the disabledOpacity fields further down.
 */
export interface FilledButtonThemeExtension {
  readonly radius: Radius;
  readonly text: FilledButtonTextThemeExtension;
  readonly height: FilledButtonHeightThemeExtension;
  readonly accent: FilledButtonAccentThemeExtension;
  readonly neutral: FilledButtonNeutralThemeExtension;
  readonly ghost: FilledButtonGhostThemeExtension;
  readonly opacity: FilledButtonOpacityThemeExtension;
  readonly critical: FilledButtonCriticalThemeExtension;
  readonly upgrade: FilledButtonUpgradeThemeExtension;
  readonly link: FilledButtonLinkThemeExtension;
}

/**
 * Holds the text style alone. The colour of a label comes from the text part of the chosen
 * variant, so drawing a label takes both: text.style from here and, say, accent.text.default.
 */
export interface FilledButtonTextThemeExtension {
  readonly style: TextStyle;
}

export interface FilledButtonHeightThemeExtension {
  readonly default: number;
}

/**
 * Background, label and icon have separate state sets, so an icon can take another colour than the
 * label beside it in the same state. Code that changes state has to switch the three together.
 */
export interface FilledButtonAccentThemeExtension {
  readonly bg: FilledButtonAccentBgThemeExtension;
  readonly text: FilledButtonAccentTextThemeExtension;
  readonly icon: FilledButtonAccentIconThemeExtension;
}

/**
 * The disabled look is given in two fields, a colour and a number, and both are required. The
 * number is a plain field next to the colour, not part of it, so a reader that takes only disabled
 * leaves disabledOpacity unused. The compiler checks no range for it.
 */
export interface FilledButtonAccentBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly focus: Color;
  readonly pressed: Color;
  readonly disabled: Color;
  readonly disabledOpacity: number;
}

export interface FilledButtonAccentTextThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly focus: Color;
  readonly pressed: Color;
  readonly disabled: Color;
  readonly disabledOpacity: number;
}

export interface FilledButtonAccentIconThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly focus: Color;
  readonly pressed: Color;
  readonly disabled: Color;
  readonly disabledOpacity: number;
}

/**
 * Same parts and states as the accent variant, so code that takes its colours from accent can take
 * them from neutral unchanged.
 */
export interface FilledButtonNeutralThemeExtension {
  readonly bg: FilledButtonNeutralBgThemeExtension;
  readonly text: FilledButtonNeutralTextThemeExtension;
  readonly icon: FilledButtonNeutralIconThemeExtension;
}

/**
 * Matches the accent background field for field. TypeScript compares interfaces by structure, so
 * passing one where the other is expected compiles, and a mix-up of variants has to be caught by
 * eye or by a test.
 */
export interface FilledButtonNeutralBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly focus: Color;
  readonly pressed: Color;
  readonly disabled: Color;
  readonly disabledOpacity: number;
}

export interface FilledButtonNeutralTextThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly focus: Color;
  readonly pressed: Color;
  readonly disabled: Color;
  readonly disabledOpacity: number;
}

export interface FilledButtonNeutralIconThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly focus: Color;
  readonly pressed: Color;
  readonly disabled: Color;
  readonly disabledOpacity: number;
}

/**
 * Has a background set like accent and neutral, resting state included, so a reader needs no
 * special case for this variant.
 */
export interface FilledButtonGhostThemeExtension {
  readonly bg: FilledButtonGhostBgThemeExtension;
  readonly text: FilledButtonGhostTextThemeExtension;
  readonly icon: FilledButtonGhostIconThemeExtension;
}

export interface FilledButtonGhostBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly focus: Color;
  readonly pressed: Color;
  readonly disabled: Color;
  readonly disabledOpacity: number;
}

export interface FilledButtonGhostTextThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly focus: Color;
  readonly pressed: Color;
  readonly disabled: Color;
  readonly disabledOpacity: number;
}

export interface FilledButtonGhostIconThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly focus: Color;
  readonly pressed: Color;
  readonly disabled: Color;
  readonly disabledOpacity: number;
}

/**
 * Unlike accent, neutral and ghost, this variant has no text part. Code that reads text colours
 * across the variants has to leave it out or the access does not compile.
 */
export interface FilledButtonOpacityThemeExtension {
  readonly bg: FilledButtonOpacityBgThemeExtension;
  readonly icon: FilledButtonOpacityIconThemeExtension;
}

/**
 * Five states and no disabledOpacity: the disabled look is carried by the disabled colour alone.
 * The icon set below follows the same pattern, while the icon button variant of the same name does
 * have the number.
 */
export interface FilledButtonOpacityBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly focus: Color;
  readonly pressed: Color;
  readonly disabled: Color;
}

export interface FilledButtonOpacityIconThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly focus: Color;
  readonly pressed: Color;
  readonly disabled: Color;
}

/**
 * Has the three parts of the accent variant, but their state sets lack disabledOpacity. A helper
 * typed against the accent sets therefore rejects these, whereas one that asks for the five
 * colours accepts both.
 */
export interface FilledButtonCriticalThemeExtension {
  readonly bg: FilledButtonCriticalBgThemeExtension;
  readonly text: FilledButtonCriticalTextThemeExtension;
  readonly icon: FilledButtonCriticalIconThemeExtension;
}

/**
 * Here pressed is listed before focus, the other way round from the accent sets. Member order has
 * no meaning in an interface, so only the names matter to readers and to the objects that fill it.
 */
export interface FilledButtonCriticalBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly disabled: Color;
}

export interface FilledButtonCriticalTextThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly disabled: Color;
}

export interface FilledButtonCriticalIconThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly disabled: Color;
}

/**
 * Shaped exactly like the critical variant, again without disabledOpacity, so the two are
 * interchangeable for the compiler.
 */
export interface FilledButtonUpgradeThemeExtension {
  readonly bg: FilledButtonUpgradeBgThemeExtension;
  readonly text: FilledButtonUpgradeTextThemeExtension;
  readonly icon: FilledButtonUpgradeIconThemeExtension;
}

export interface FilledButtonUpgradeBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly disabled: Color;
}

export interface FilledButtonUpgradeTextThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly disabled: Color;
}

export interface FilledButtonUpgradeIconThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly disabled: Color;
}

/**
 * Only the label has colours in this variant. There is no bg or icon set to read, so a renderer
 * shared by the variants needs its own branch for link.
 */
export interface FilledButtonLinkThemeExtension {
  readonly text: FilledButtonLinkTextThemeExtension;
}

export interface FilledButtonLinkTextThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly focus: Color;
  readonly pressed: Color;
  readonly disabled: Color;
}

/**
 * Radius, height and width are shared by the variants. Compared with the filled button there is a
 * width, no text style and no text part, and the variants include inverse but neither upgrade nor
 * link.
 */
export interface IconButtonThemeExtension {
  readonly radius: Radius;
  readonly height: IconButtonHeightThemeExtension;
  readonly width: IconButtonWidthThemeExtension;
  readonly accent: IconButtonAccentThemeExtension;
  readonly ghost: IconButtonGhostThemeExtension;
  readonly neutral: IconButtonNeutralThemeExtension;
  readonly opacity: IconButtonOpacityThemeExtension;
  readonly critical: IconButtonCriticalThemeExtension;
  readonly inverse: IconButtonInverseThemeExtension;
}

/**
 * A single number kept under default, so the path is height.default. Width has the same form, and
 * the two are independent: nothing in the types makes the button square.
 */
export interface IconButtonHeightThemeExtension {
  readonly default: number;
}

export interface IconButtonWidthThemeExtension {
  readonly default: number;
}

/**
 * Two painted parts, background and icon. Both carry their own disabledOpacity, so the icon can
 * fade by another amount than the background behind it.
 */
export interface IconButtonAccentThemeExtension {
  readonly bg: IconButtonAccentBgThemeExtension;
  readonly icon: IconButtonAccentIconThemeExtension;
}

export interface IconButtonAccentBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly focus: Color;
  readonly pressed: Color;
  readonly disabled: Color;
  readonly disabledOpacity: number;
}

export interface IconButtonAccentIconThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly focus: Color;
  readonly pressed: Color;
  readonly disabled: Color;
  readonly disabledOpacity: number;
}

/**
 * Same form as the accent variant, which lets one piece of code serve accent, ghost, neutral,
 * opacity and critical; inverse is the one that differs.
 */
export interface IconButtonGhostThemeExtension {
  readonly bg: IconButtonGhostBgThemeExtension;
  readonly icon: IconButtonGhostIconThemeExtension;
}

export interface IconButtonGhostBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly focus: Color;
  readonly pressed: Color;
  readonly disabled: Color;
  readonly disabledOpacity: number;
}

export interface IconButtonGhostIconThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly focus: Color;
  readonly pressed: Color;
  readonly disabled: Color;
  readonly disabledOpacity: number;
}

export interface IconButtonNeutralThemeExtension {
  readonly bg: IconButtonNeutralBgThemeExtension;
  readonly icon: IconButtonNeutralIconThemeExtension;
}

export interface IconButtonNeutralBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly focus: Color;
  readonly pressed: Color;
  readonly disabled: Color;
  readonly disabledOpacity: number;
}

export interface IconButtonNeutralIconThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly disabled: Color;
  readonly disabledOpacity: number;
}

/**
 * A variant like its siblings, not a numeric opacity. Its sets include disabledOpacity, which the
 * filled button variant of the same name does not have.
 */
export interface IconButtonOpacityThemeExtension {
  readonly bg: IconButtonOpacityBgThemeExtension;
  readonly icon: IconButtonOpacityIconThemeExtension;
}

export interface IconButtonOpacityBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly disabled: Color;
  readonly disabledOpacity: number;
}

export interface IconButtonOpacityIconThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly focus: Color;
  readonly pressed: Color;
  readonly disabled: Color;
  readonly disabledOpacity: number;
}

/**
 * Carries disabledOpacity in both sets, unlike the critical filled button, so the disabled
 * handling of the two families cannot be shared without checking for that field.
 */
export interface IconButtonCriticalThemeExtension {
  readonly bg: IconButtonCriticalBgThemeExtension;
  readonly icon: IconButtonCriticalIconThemeExtension;
}

export interface IconButtonCriticalBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly disabled: Color;
  readonly disabledOpacity: number;
}

export interface IconButtonCriticalIconThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly disabled: Color;
  readonly disabledOpacity: number;
}

/**
 * The one icon button variant whose sets have no disabledOpacity; its disabled state is described
 * by colours alone.
 */
export interface IconButtonInverseThemeExtension {
  readonly bg: IconButtonInverseBgThemeExtension;
  readonly icon: IconButtonInverseIconThemeExtension;
}

export interface IconButtonInverseBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly disabled: Color;
}

export interface IconButtonInverseIconThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly focus: Color;
  readonly pressed: Color;
  readonly disabled: Color;
}

/**
 * A family apart from the filled button above, with its own variants. Here text names a variant
 * with a radius and a background, whereas in the filled button it names the label style or a
 * label's colours.
 */
export interface ButtonThemeExtension {
  readonly primary: ButtonPrimaryThemeExtension;
  readonly secondary: ButtonSecondaryThemeExtension;
  readonly secondaryOpacity: ButtonSecondaryOpacityThemeExtension;
  readonly text: ButtonTextThemeExtension;
  readonly textOpacity: ButtonTextOpacityThemeExtension;
}

/**
 * Radius belongs to each variant in this family, not to the family as a whole. Primary also has a
 * colour level before the background, so its path is primary.blue.bg.hover where secondary has
 * secondary.bg.hover.
 */
export interface ButtonPrimaryThemeExtension {
  readonly radius: Radius;
  readonly blue: ButtonPrimaryBlueThemeExtension;
}

export interface ButtonPrimaryBlueThemeExtension {
  readonly bg: ButtonPrimaryBlueBgThemeExtension;
}

/**
 * Three states only: the background sets of this family have neither focus nor disabled, so a
 * control that needs those has to take them from elsewhere.
 */
export interface ButtonPrimaryBlueBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
}

export interface ButtonSecondaryThemeExtension {
  readonly radius: Radius;
  readonly bg: ButtonSecondaryBgThemeExtension;
}

export interface ButtonSecondaryBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
}

/**
 * Same form as secondary: a radius and a background with three states. As in the rest of this
 * family, no label or icon colour is given.
 */
export interface ButtonSecondaryOpacityThemeExtension {
  readonly radius: Radius;
  readonly bg: ButtonSecondaryOpacityBgThemeExtension;
}

export interface ButtonSecondaryOpacityBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
}

export interface ButtonTextThemeExtension {
  readonly radius: Radius;
  readonly bg: ButtonTextBgThemeExtension;
}

export interface ButtonTextBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
}

/**
 * Stands to the text variant as secondaryOpacity does to secondary: a separate entry with the same
 * fields, so a change to one has no effect on the other.
 */
export interface ButtonTextOpacityThemeExtension {
  readonly radius: Radius;
  readonly bg: ButtonTextOpacityBgThemeExtension;
}

export interface ButtonTextOpacityBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
}

/**
 * Two variants with colours only. No radius, size or text style is declared for this family, so
 * those have to come from other groups.
 */
export interface FabThemeExtension {
  readonly accent: FabAccentThemeExtension;
  readonly neutral: FabNeutralThemeExtension;
}

export interface FabAccentThemeExtension {
  readonly bg: FabAccentBgThemeExtension;
  readonly text: FabAccentTextThemeExtension;
  readonly icon: FabAccentIconThemeExtension;
}

/**
 * Four states, with focus but without disabled. The text and icon sets have the same four, in the
 * neutral variant too, so one state name can index any of the three parts.
 */
export interface FabAccentBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly focus: Color;
  readonly pressed: Color;
}

export interface FabAccentTextThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly focus: Color;
  readonly pressed: Color;
}

export interface FabAccentIconThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly focus: Color;
  readonly pressed: Color;
}

/**
 * Repeats the parts and states of the accent variant, so switching between the two changes colours
 * and nothing in the reading code.
 */
export interface FabNeutralThemeExtension {
  readonly bg: FabNeutralBgThemeExtension;
  readonly text: FabNeutralTextThemeExtension;
  readonly icon: FabNeutralIconThemeExtension;
}

export interface FabNeutralBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly focus: Color;
  readonly pressed: Color;
}

export interface FabNeutralTextThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly focus: Color;
  readonly pressed: Color;
}

export interface FabNeutralIconThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly focus: Color;
  readonly pressed: Color;
}
