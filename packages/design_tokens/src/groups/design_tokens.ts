import type {
  BorderThemeExtension,
  BreakpointThemeExtension,
  OpacityThemeExtension,
  ShadowThemeExtension,
  ShapeThemeExtension,
  SpaceThemeExtension,
} from "./base_scales_groups";
import type {
  ButtonThemeExtension,
  FabThemeExtension,
  FilledButtonThemeExtension,
  IconButtonThemeExtension,
} from "./buttons_groups";
import type {
  AssetThemeExtension,
  CalloutThemeExtension,
  CardThemeExtension,
  ContentRatingThemeExtension,
  DataTableThemeExtension,
  FocusThemeExtension,
  HighlightThemeExtension,
  MarkdownThemeExtension,
  NavigationThemeExtension,
  OverlayThemeExtension,
  ProductThemeExtension,
  ProgressBarThemeExtension,
  ProgressCircleThemeExtension,
  SkeletonThemeExtension,
  StepperThemeExtension,
  TableThemeExtension,
  TagThemeExtension,
  TextThemeExtension,
  ToastThemeExtension,
  UnderstandingLevelThemeExtension,
} from "./content_groups";
import type {
  BreadcrumbsThemeExtension,
  CheckboxThemeExtension,
  ControlThemeExtension,
  DragDropThemeExtension,
  InputThemeExtension,
  SearchThemeExtension,
  SelectThemeExtension,
  SliderThemeExtension,
  TabsThemeExtension,
  TextFieldThemeExtension,
  ToggleThemeExtension,
} from "./form_controls_groups";
import type { PaletteThemeExtension } from "./palette_groups";
import type { ColorThemeExtension, HeaderThemeExtension } from "./semantic_colors_groups";
import type { FontThemeExtension } from "./typography_groups";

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

/** One complete token tree: every root group of a token set. */
export interface DesignTokens {
  readonly font: FontThemeExtension;
  readonly shape: ShapeThemeExtension;
  readonly palette: PaletteThemeExtension;
  readonly space: SpaceThemeExtension;
  readonly border: BorderThemeExtension;
  readonly opacity: OpacityThemeExtension;
  readonly breakpoint: BreakpointThemeExtension;
  readonly filledButton: FilledButtonThemeExtension;
  readonly iconButton: IconButtonThemeExtension;
  readonly checkbox: CheckboxThemeExtension;
  readonly breadcrumbs: BreadcrumbsThemeExtension;
  readonly toggle: ToggleThemeExtension;
  readonly slider: SliderThemeExtension;
  readonly search: SearchThemeExtension;
  readonly input: InputThemeExtension;
  readonly button: ButtonThemeExtension;
  readonly markdown: MarkdownThemeExtension;
  readonly tabs: TabsThemeExtension;
  readonly select: SelectThemeExtension;
  readonly dragDrop: DragDropThemeExtension;
  readonly color: ColorThemeExtension;
  readonly header: HeaderThemeExtension;
  readonly shadow: ShadowThemeExtension;
  readonly progressCircle: ProgressCircleThemeExtension;
  readonly product: ProductThemeExtension;
  readonly skeleton: SkeletonThemeExtension;
  readonly callout: CalloutThemeExtension;
  readonly table: TableThemeExtension;
  readonly overlay: OverlayThemeExtension;
  readonly card: CardThemeExtension;
  readonly highlight: HighlightThemeExtension;
  readonly asset: AssetThemeExtension;
  readonly control: ControlThemeExtension;
  readonly tag: TagThemeExtension;
  readonly progressBar: ProgressBarThemeExtension;
  readonly fab: FabThemeExtension;
  readonly textField: TextFieldThemeExtension;
  readonly text: TextThemeExtension;
  readonly toast: ToastThemeExtension;
  readonly dataTable: DataTableThemeExtension;
  readonly focus: FocusThemeExtension;
  readonly understandingLevel: UnderstandingLevelThemeExtension;
  readonly navigation: NavigationThemeExtension;
  readonly stepper: StepperThemeExtension;
  readonly contentRating: ContentRatingThemeExtension;
}
