export { Breakpoint, type BreakpointValues, breakpoints } from "./breakpoint/breakpoint";
export { BreakpointBuilder, type BreakpointBuilderProps } from "./breakpoint/breakpoint_builder";
export { useBreakpoint, useBreakpointValue, useWindowWidth } from "./breakpoint/use_breakpoint";
export {
  always,
  type BorderSide,
  type ButtonStyle,
  buttonStyleCss,
  type Cursor,
  mergeButtonStyle,
  type ResolvedButtonStyle,
  resolveButtonStyle,
  type Size,
} from "./button_styles/button_style";
export {
  CollapsedButtonStyleSearchThemeExtension,
  fakeOpacityTextFieldButtonStyle,
  fakeTextFieldButtonStyle,
} from "./button_styles/field_button_styles";
export {
  AccentFilledButtonStyle,
  CriticalFilledButtonStyle,
  GhostFilledButtonStyle,
  LinkFilledButtonStyle,
  NeutralFilledButtonStyle,
  OpacityFilledButtonStyle,
  UpgradeFilledButtonStyle,
} from "./button_styles/filled_button_styles";
export {
  AccentIconButtonStyle,
  CriticalIconButtonStyle,
  GhostIconButtonStyle,
  InverseIconButtonStyle,
  NeutralIconButtonStyle,
  OpacityIconButtonStyle,
} from "./button_styles/icon_button_styles";
export {
  PrimaryButtonStyle,
  SecondaryButtonStyle,
  SecondaryOpacityButtonStyle,
} from "./button_styles/pill_button_styles";
export type { TavimoButtonStyle } from "./button_styles/tavimo_button_style";
export {
  type Rect,
  type SliderTrackColors,
  sliderFillStyle,
  sliderFillVariable,
  TavimoSliderTrackShape,
  type TrackPaint,
  type TrackSegment,
} from "./common/slider/tavimo_slider_track_shape";
export {
  type TagVariant,
  TonalTag,
  type TonalTagProps,
  tagVariants,
} from "./common/tags/tonal_tag";
export { BorderRadiusExtension } from "./extensions/border_radius_extension";
export {
  type DesignTokenSpace,
  designTokenSpaces,
  getDesignTokenValue,
  useDesignTokenSpace,
} from "./extensions/design_token_space";
export { EdgeInsetsExtension } from "./extensions/edge_insets_extension";
export { intersperse } from "./extensions/intersperse";
export { type Curve, overdampedSpringCurve, TavimoCurves } from "./extensions/tavimo_curves";
export { withWebEmojiFallback } from "./extensions/text_style_extension";
export {
  MissingProductColorError,
  overrideColorScheme,
  overrideProductColor,
  productColor,
} from "./extensions/theme_overrides";
export {
  type BrightnessAdapted,
  buildThemeData,
  productColorArgb,
  type ThemeDataTokenSet,
  themeDataTokenSets,
  valueFor,
} from "./theme/build_theme_data";
export { TavimoTheme, type TavimoThemeProps, ToolkitStyles } from "./theme/tavimo_theme";
export { toolkitStylesheet } from "./theme/toolkit_stylesheet";
export { type OutlineBorder, type ToolkitTheme, toolkitThemeOf } from "./theme/toolkit_theme";
