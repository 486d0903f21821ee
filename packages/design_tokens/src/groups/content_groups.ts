/*
 * Describes the theme values for content and feedback views, from markdown, tags and toasts to
 * tables, cards, progress, focus and navigation. Each top-level interface is the root of a small
 * tree that ends in a colour, gradient, text style, border, insets or number, usually through a
 * part such as bg and then a state such as default. The depth is not uniform, and neighbouring
 * branches may end in different kinds of value, so look at the leaf before sharing code between
 * groups. The interfaces are erased on compilation and serve only to check the objects that fill
 * them and their readers.
 */
import type { BoxBorder } from "../leaves/border";
import type { Color } from "../leaves/color";
import type { Insets } from "../leaves/geometry";
import type { LinearGradient } from "../leaves/gradient";
import type { TextStyle } from "../leaves/text_style";

/**
 * Splits text into the regular set and a compact one. Only the regular set has colours, so compact
 * rendering takes its styles from compact.text.style and any colour from text.color.
 */
export interface MarkdownThemeExtension {
  readonly text: MarkdownTextThemeExtension;
  readonly compact: MarkdownCompactThemeExtension;
}

export interface MarkdownTextThemeExtension {
  readonly style: MarkdownTextStyleThemeExtension;
  readonly color: MarkdownTextColorThemeExtension;
}

/**
 * Six heading levels and the paragraph, each a whole TextStyle. The compact set has the same seven
 * keys, so a renderer can choose the set once and then index it by h1 to h6 or p.
 */
export interface MarkdownTextStyleThemeExtension {
  readonly h1: TextStyle;
  readonly h2: TextStyle;
  readonly h3: TextStyle;
  readonly h4: TextStyle;
  readonly h5: TextStyle;
  readonly h6: TextStyle;
  readonly p: TextStyle;
}

/**
 * One base colour and nine named ones. The names are fixed keys, so a colour name that comes from
 * content has to be matched against them before it is used as an index.
 */
export interface MarkdownTextColorThemeExtension {
  readonly base: Color;
  readonly yellow: Color;
  readonly blue: Color;
  readonly orange: Color;
  readonly teal: Color;
  readonly amber: Color;
  readonly violet: Color;
  readonly green: Color;
  readonly pink: Color;
  readonly purple: Color;
}

export interface MarkdownCompactThemeExtension {
  readonly text: MarkdownCompactTextThemeExtension;
}

export interface MarkdownCompactTextThemeExtension {
  readonly style: MarkdownCompactTextStyleThemeExtension;
}

/**
 * Declared separately from the regular styles though the keys are the same: a heading level added
 * to one does not appear in the other, and both need the change.
 */
export interface MarkdownCompactTextStyleThemeExtension {
  readonly h1: TextStyle;
  readonly h2: TextStyle;
  readonly h3: TextStyle;
  readonly h4: TextStyle;
  readonly h5: TextStyle;
  readonly h6: TextStyle;
  readonly p: TextStyle;
}

/**
 * The three looks do not offer the same colours: tonal has six, outline only neutral and inverted
 * only green. A tag cannot combine any look with any colour, and the compiler rejects a pair such
 * as outline.blue.
 */
export interface TagThemeExtension {
  readonly tonal: TagTonalThemeExtension;
  readonly outline: TagOutlineThemeExtension;
  readonly inverted: TagInvertedThemeExtension;
}

/**
 * Each colour has a background, text and icon of the same form, so tonal code can treat the colour
 * as a parameter. A further colour needs a key here and its own set of the three parts.
 */
export interface TagTonalThemeExtension {
  readonly neutral: TagTonalNeutralThemeExtension;
  readonly blue: TagTonalBlueThemeExtension;
  readonly violet: TagTonalVioletThemeExtension;
  readonly green: TagTonalGreenThemeExtension;
  readonly pink: TagTonalPinkThemeExtension;
  readonly amber: TagTonalAmberThemeExtension;
}

export interface TagTonalNeutralThemeExtension {
  readonly bg: TagTonalNeutralBgThemeExtension;
  readonly text: TagTonalNeutralTextThemeExtension;
  readonly icon: TagTonalNeutralIconThemeExtension;
}

/**
 * A single resting colour. The tag parts have no hover, pressed or disabled entry, but the default
 * level keeps their paths in line with groups that do, as in bg.default.
 */
export interface TagTonalNeutralBgThemeExtension {
  readonly default: Color;
}

export interface TagTonalNeutralTextThemeExtension {
  readonly default: Color;
}

export interface TagTonalNeutralIconThemeExtension {
  readonly default: Color;
}

export interface TagTonalBlueThemeExtension {
  readonly bg: TagTonalBlueBgThemeExtension;
  readonly text: TagTonalBlueTextThemeExtension;
  readonly icon: TagTonalBlueIconThemeExtension;
}

export interface TagTonalBlueBgThemeExtension {
  readonly default: Color;
}

export interface TagTonalBlueTextThemeExtension {
  readonly default: Color;
}

export interface TagTonalBlueIconThemeExtension {
  readonly default: Color;
}

export interface TagTonalVioletThemeExtension {
  readonly bg: TagTonalVioletBgThemeExtension;
  readonly text: TagTonalVioletTextThemeExtension;
  readonly icon: TagTonalVioletIconThemeExtension;
}

export interface TagTonalVioletBgThemeExtension {
  readonly default: Color;
}

export interface TagTonalVioletTextThemeExtension {
  readonly default: Color;
}

export interface TagTonalVioletIconThemeExtension {
  readonly default: Color;
}

export interface TagTonalGreenThemeExtension {
  readonly bg: TagTonalGreenBgThemeExtension;
  readonly text: TagTonalGreenTextThemeExtension;
  readonly icon: TagTonalGreenIconThemeExtension;
}

export interface TagTonalGreenBgThemeExtension {
  readonly default: Color;
}

export interface TagTonalGreenTextThemeExtension {
  readonly default: Color;
}

export interface TagTonalGreenIconThemeExtension {
  readonly default: Color;
}

export interface TagTonalPinkThemeExtension {
  readonly bg: TagTonalPinkBgThemeExtension;
  readonly text: TagTonalPinkTextThemeExtension;
  readonly icon: TagTonalPinkIconThemeExtension;
}

export interface TagTonalPinkBgThemeExtension {
  readonly default: Color;
}

export interface TagTonalPinkTextThemeExtension {
  readonly default: Color;
}

export interface TagTonalPinkIconThemeExtension {
  readonly default: Color;
}

export interface TagTonalAmberThemeExtension {
  readonly bg: TagTonalAmberBgThemeExtension;
  readonly text: TagTonalAmberTextThemeExtension;
  readonly icon: TagTonalAmberIconThemeExtension;
}

export interface TagTonalAmberBgThemeExtension {
  readonly default: Color;
}

export interface TagTonalAmberTextThemeExtension {
  readonly default: Color;
}

export interface TagTonalAmberIconThemeExtension {
  readonly default: Color;
}

/**
 * Only neutral exists here, yet it keeps its own level, so the path is
 * outline.neutral.border.default.
 */
export interface TagOutlineThemeExtension {
  readonly neutral: TagOutlineNeutralThemeExtension;
}

/**
 * Has a border where the tonal and inverted tags have a bg. A renderer shared by the looks has to
 * branch on that, while text and icon are read the same way in all three.
 */
export interface TagOutlineNeutralThemeExtension {
  readonly border: TagOutlineNeutralBorderThemeExtension;
  readonly text: TagOutlineNeutralTextThemeExtension;
  readonly icon: TagOutlineNeutralIconThemeExtension;
}

export interface TagOutlineNeutralBorderThemeExtension {
  readonly default: Color;
}

export interface TagOutlineNeutralTextThemeExtension {
  readonly default: Color;
}

export interface TagOutlineNeutralIconThemeExtension {
  readonly default: Color;
}

/**
 * Green is the only colour of this look; its parts have the same form as those of a tonal tag.
 */
export interface TagInvertedThemeExtension {
  readonly green: TagInvertedGreenThemeExtension;
}

export interface TagInvertedGreenThemeExtension {
  readonly bg: TagInvertedGreenBgThemeExtension;
  readonly text: TagInvertedGreenTextThemeExtension;
  readonly icon: TagInvertedGreenIconThemeExtension;
}

export interface TagInvertedGreenBgThemeExtension {
  readonly default: Color;
}

export interface TagInvertedGreenTextThemeExtension {
  readonly default: Color;
}

export interface TagInvertedGreenIconThemeExtension {
  readonly default: Color;
}

/**
 * The three kinds have the same four parts, so a toast can pick its kind once and read bg, text,
 * icon and border from it without further cases.
 */
export interface ToastThemeExtension {
  readonly success: ToastSuccessThemeExtension;
  readonly error: ToastErrorThemeExtension;
  readonly info: ToastInfoThemeExtension;
}

/**
 * Unlike a tag, a toast has both a background and a border, each with one colour. No state beyond
 * default is declared for any part.
 */
export interface ToastSuccessThemeExtension {
  readonly bg: ToastSuccessBgThemeExtension;
  readonly text: ToastSuccessTextThemeExtension;
  readonly icon: ToastSuccessIconThemeExtension;
  readonly border: ToastSuccessBorderThemeExtension;
}

export interface ToastSuccessBgThemeExtension {
  readonly default: Color;
}

export interface ToastSuccessTextThemeExtension {
  readonly default: Color;
}

export interface ToastSuccessIconThemeExtension {
  readonly default: Color;
}

export interface ToastSuccessBorderThemeExtension {
  readonly default: Color;
}

export interface ToastErrorThemeExtension {
  readonly bg: ToastErrorBgThemeExtension;
  readonly text: ToastErrorTextThemeExtension;
  readonly icon: ToastErrorIconThemeExtension;
  readonly border: ToastErrorBorderThemeExtension;
}

export interface ToastErrorBgThemeExtension {
  readonly default: Color;
}

export interface ToastErrorTextThemeExtension {
  readonly default: Color;
}

export interface ToastErrorIconThemeExtension {
  readonly default: Color;
}

export interface ToastErrorBorderThemeExtension {
  readonly default: Color;
}

export interface ToastInfoThemeExtension {
  readonly bg: ToastInfoBgThemeExtension;
  readonly text: ToastInfoTextThemeExtension;
  readonly icon: ToastInfoIconThemeExtension;
  readonly border: ToastInfoBorderThemeExtension;
}

export interface ToastInfoBgThemeExtension {
  readonly default: Color;
}

export interface ToastInfoTextThemeExtension {
  readonly default: Color;
}

export interface ToastInfoIconThemeExtension {
  readonly default: Color;
}

export interface ToastInfoBorderThemeExtension {
  readonly default: Color;
}

/**
 * Striped rows have an entry of their own beside the plain ones, so the caller decides which rows
 * are striped and reads row or rowStriped accordingly.
 */
export interface TableThemeExtension {
  readonly header: TableHeaderThemeExtension;
  readonly row: TableRowThemeExtension;
  readonly rowStriped: TableRowStripedThemeExtension;
  readonly border: TableBorderThemeExtension;
}

export interface TableHeaderThemeExtension {
  readonly bg: TableHeaderBgThemeExtension;
}

/**
 * The header background comes as a colour and a separate number. The rows and the border have a
 * colour only, so the opacity has to be applied for the header alone.
 */
export interface TableHeaderBgThemeExtension {
  readonly opacity: number;
  readonly default: Color;
}

export interface TableRowThemeExtension {
  readonly bg: TableRowBgThemeExtension;
}

export interface TableRowBgThemeExtension {
  readonly default: Color;
}

export interface TableRowStripedThemeExtension {
  readonly bg: TableRowStripedBgThemeExtension;
}

export interface TableRowStripedBgThemeExtension {
  readonly default: Color;
}

export interface TableBorderThemeExtension {
  readonly default: Color;
}

/**
 * Same parts as the plain table, with different leaves: header, row and striped row gain a hover
 * colour, and the header has no opacity. The two groups are therefore not interchangeable in code
 * that reads the header opacity or a hover.
 */
export interface DataTableThemeExtension {
  readonly header: DataTableHeaderThemeExtension;
  readonly row: DataTableRowThemeExtension;
  readonly rowStriped: DataTableRowStripedThemeExtension;
  readonly border: DataTableBorderThemeExtension;
}

export interface DataTableHeaderThemeExtension {
  readonly bg: DataTableHeaderBgThemeExtension;
}

export interface DataTableHeaderBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
}

export interface DataTableRowThemeExtension {
  readonly bg: DataTableRowBgThemeExtension;
}

export interface DataTableRowBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
}

export interface DataTableRowStripedThemeExtension {
  readonly bg: DataTableRowStripedBgThemeExtension;
}

/**
 * Striped rows have their own hover, so a highlight has to be picked by the kind of row and not
 * from row.bg.hover for both.
 */
export interface DataTableRowStripedBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
}

export interface DataTableBorderThemeExtension {
  readonly default: Color;
}

/**
 * Background and border have the same seven keys, so one state name gives both colours. That holds
 * only while a state added to one is added to the other.
 */
export interface CardThemeExtension {
  readonly bg: CardBgThemeExtension;
  readonly border: CardBorderThemeExtension;
}

/**
 * Mixes interaction states with selected, error and success, which can hold at the same time as a
 * hover. The type sets no priority, so the reader decides which one wins. There is no disabled
 * colour.
 */
export interface CardBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly selected: Color;
  readonly error: Color;
  readonly success: Color;
}

export interface CardBorderThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
  readonly selected: Color;
  readonly error: Color;
  readonly success: Color;
}

/**
 * Gives no colour at all, only how opaque the background is; the colour itself has to come from
 * another group.
 */
export interface CalloutThemeExtension {
  readonly bg: CalloutBgThemeExtension;
}

export interface CalloutBgThemeExtension {
  readonly opacity: number;
}

export interface HighlightThemeExtension {
  readonly bg: HighlightBgThemeExtension;
  readonly border: HighlightBorderThemeExtension;
}

/**
 * Pairs a colour with a separate opacity, as the table header does. The border below has a colour
 * alone.
 */
export interface HighlightBgThemeExtension {
  readonly default: Color;
  readonly opacity: number;
}

export interface HighlightBorderThemeExtension {
  readonly default: Color;
}

/**
 * Border and container have a hover colour while bg has only default, so a hover changes the first
 * two and leaves bg without a value of its own to switch to.
 */
export interface AssetThemeExtension {
  readonly bg: AssetBgThemeExtension;
  readonly border: AssetBorderThemeExtension;
  readonly container: AssetContainerThemeExtension;
}

export interface AssetBgThemeExtension {
  readonly default: Color;
}

export interface AssetBorderThemeExtension {
  readonly default: Color;
  readonly hover: Color;
}

export interface AssetContainerThemeExtension {
  readonly default: Color;
  readonly hover: Color;
}

export interface OverlayThemeExtension {
  readonly bg: OverlayBgThemeExtension;
}

export interface OverlayBgThemeExtension {
  readonly default: Color;
}

/**
 * The leaf sits directly under plus, with no bg level, and is a gradient, so it cannot be used
 * where a Color is expected.
 */
export interface ProductThemeExtension {
  readonly plus: ProductPlusThemeExtension;
}

export interface ProductPlusThemeExtension {
  readonly default: LinearGradient;
}

/**
 * Bones and shimmer each end in one plain colour. The shimmer is not a gradient here, so a moving
 * sheen has to be built from that colour by the view that draws it.
 */
export interface SkeletonThemeExtension {
  readonly bones: SkeletonBonesThemeExtension;
  readonly shimmer: SkeletonShimmerThemeExtension;
}

export interface SkeletonBonesThemeExtension {
  readonly bg: SkeletonBonesBgThemeExtension;
}

export interface SkeletonBonesBgThemeExtension {
  readonly default: Color;
}

export interface SkeletonShimmerThemeExtension {
  readonly bg: SkeletonShimmerBgThemeExtension;
}

export interface SkeletonShimmerBgThemeExtension {
  readonly default: Color;
}

/**
 * The gradient level splits into the filled progress, which is made of gradients, and the track
 * behind it, which is a single colour. The two need different drawing code.
 */
export interface ProgressBarThemeExtension {
  readonly gradient: ProgressBarGradientThemeExtension;
}

export interface ProgressBarGradientThemeExtension {
  readonly progress: ProgressBarGradientProgressThemeExtension;
  readonly track: ProgressBarGradientTrackThemeExtension;
}

export interface ProgressBarGradientProgressThemeExtension {
  readonly bg: ProgressBarGradientProgressBgThemeExtension;
}

/**
 * Three separate gradients with no default among them, so the reader has to choose one by name.
 */
export interface ProgressBarGradientProgressBgThemeExtension {
  readonly twoStop: LinearGradient;
  readonly threeStop: LinearGradient;
  readonly fourStop: LinearGradient;
}

export interface ProgressBarGradientTrackThemeExtension {
  readonly bg: ProgressBarGradientTrackBgThemeExtension;
}

export interface ProgressBarGradientTrackBgThemeExtension {
  readonly default: Color;
}

/**
 * Follows the layout of the progress bar, but the progress part has more choices, so circle code
 * cannot always be reused for the bar.
 */
export interface ProgressCircleThemeExtension {
  readonly gradient: ProgressCircleGradientThemeExtension;
}

export interface ProgressCircleGradientThemeExtension {
  readonly progress: ProgressCircleGradientProgressThemeExtension;
  readonly track: ProgressCircleGradientTrackThemeExtension;
}

export interface ProgressCircleGradientProgressThemeExtension {
  readonly bg: ProgressCircleGradientProgressBgThemeExtension;
}

/**
 * Adds base and vibrant to the three gradients of the bar. Base is a Color while the others are
 * LinearGradients, so code that indexes this set by name has to handle both kinds.
 */
export interface ProgressCircleGradientProgressBgThemeExtension {
  readonly base: Color;
  readonly twoStop: LinearGradient;
  readonly threeStop: LinearGradient;
  readonly fourStop: LinearGradient;
  readonly vibrant: LinearGradient;
}

export interface ProgressCircleGradientTrackThemeExtension {
  readonly bg: ProgressCircleGradientTrackBgThemeExtension;
}

export interface ProgressCircleGradientTrackBgThemeExtension {
  readonly default: Color;
}

export interface FocusThemeExtension {
  readonly border: FocusBorderThemeExtension;
}

/**
 * Control and card are complete borders, not colours. The space member repeats the same two keys
 * with Insets, so a focus ring takes its border and its spacing under one name, for example card
 * and space.card.
 */
export interface FocusBorderThemeExtension {
  readonly control: BoxBorder;
  readonly card: BoxBorder;
  readonly space: FocusBorderSpaceThemeExtension;
}

export interface FocusBorderSpaceThemeExtension {
  readonly control: Insets;
  readonly card: Insets;
}

export interface UnderstandingLevelThemeExtension {
  readonly star: UnderstandingLevelStarThemeExtension;
}

/**
 * The two states end in different types: inactive is a Color and active a LinearGradient. A star
 * that turns active changes how it is painted, not just which value it reads.
 */
export interface UnderstandingLevelStarThemeExtension {
  readonly inactive: UnderstandingLevelStarInactiveThemeExtension;
  readonly active: UnderstandingLevelStarActiveThemeExtension;
}

export interface UnderstandingLevelStarInactiveThemeExtension {
  readonly default: Color;
}

export interface UnderstandingLevelStarActiveThemeExtension {
  readonly default: LinearGradient;
}

/**
 * Items and the surface around them are separate: menuItem has its own bg, and the outer bg and
 * border have one colour each with no states.
 */
export interface NavigationThemeExtension {
  readonly menuItem: NavigationMenuItemThemeExtension;
  readonly bg: NavigationBgThemeExtension;
  readonly border: NavigationBorderThemeExtension;
}

/**
 * Text, icon and background share the keys default, hover and selected, so one state drives all
 * three. Pressed and focus are not among them.
 */
export interface NavigationMenuItemThemeExtension {
  readonly text: NavigationMenuItemTextThemeExtension;
  readonly icon: NavigationMenuItemIconThemeExtension;
  readonly bg: NavigationMenuItemBgThemeExtension;
}

export interface NavigationMenuItemTextThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly selected: Color;
}

export interface NavigationMenuItemIconThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly selected: Color;
}

export interface NavigationMenuItemBgThemeExtension {
  readonly default: Color;
  readonly hover: Color;
  readonly selected: Color;
}

export interface NavigationBgThemeExtension {
  readonly default: Color;
}

export interface NavigationBorderThemeExtension {
  readonly default: Color;
}

/**
 * The colours sit directly under storyItem without a bg or text level, so the path is
 * storyItem.selected.
 */
export interface StepperThemeExtension {
  readonly storyItem: StepperStoryItemThemeExtension;
}

export interface StepperStoryItemThemeExtension {
  readonly default: Color;
  readonly selected: Color;
}

/**
 * One colour for the stars, with no separate value for an empty star, unlike the understanding
 * level above, which tells inactive from active.
 */
export interface ContentRatingThemeExtension {
  readonly stars: ContentRatingStarsThemeExtension;
}

export interface ContentRatingStarsThemeExtension {
  readonly default: Color;
}

/**
 * Holds only the background behind selected text, as selected.bg.default. Text styles and text
 * colours are not found here but in the groups that use them, such as markdown.
 */
export interface TextThemeExtension {
  readonly selected: TextSelectedThemeExtension;
}

export interface TextSelectedThemeExtension {
  readonly bg: TextSelectedBgThemeExtension;
}

export interface TextSelectedBgThemeExtension {
  readonly default: Color;
}
