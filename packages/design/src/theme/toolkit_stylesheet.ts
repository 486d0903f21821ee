/*
 * Turns a ToolkitTheme into one CSS string for native inputs, tabs, switches, radios, sliders,
 * tooltips and dividers. Small helpers produce declarations or an empty string, `rule` drops a
 * selector whose body is empty, and the final filter and join put the remaining rules on lines of
 * their own. State-dependent values are functions of a set of widget states, so each pseudo-class
 * rule asks for the one state it stands for and leaves combined states to the cascade. That makes
 * the order of the rules part of the result.
 */
import type { Color, TextStyle, WidgetState } from "@tavimo/design_tokens";
import { sliderFillVariable } from "../common/slider/tavimo_slider_track_shape";
import type { ToolkitTheme } from "./toolkit_theme";

const states = (...list: WidgetState[]): ReadonlySet<WidgetState> => new Set(list);
/**
 * The empty set stands for a control at rest. It is shared by every lookup of the rest look, so
 * nothing may add a state to it.
 */
const at = new Set<WidgetState>();

/**
 * Letter spacing is written separately because CSS's `font` shorthand does not carry it. The
 * style's colour comes last here, so a caller that wants another one must write its `color` after
 * this text, as the tab rule does.
 */
const font = (style: TextStyle): string =>
  `font:${style.toCssFont()};letter-spacing:${style.letterSpacing}px;` +
  (style.color ? `color:${style.color.toCss()};` : "");

/**
 * An empty body gives an empty string, which the final filter removes, so callers can pass "" for
 * a look the theme does not have.
 */
const rule = (selector: string, body: string): string => (body ? `${selector}{${body}}` : "");

/**
 * Without a value the whole declaration disappears, instead of writing "undefined" into the sheet.
 * The date input rule consists of this alone, so it vanishes when the theme has no day background.
 */
const color = (name: string, value: Color | undefined): string =>
  value ? `${name}:${value.toCss()};` : "";

/**
 * A selector list, so a pseudo-class must be added through `:is(...)`. Appended directly, `:hover`
 * would bind to `select` alone and the other fields would take the hover look at rest.
 */
const textInputs =
  'input:not([type="checkbox"],[type="radio"],[type="range"],[type="button"],[type="submit"],[type="reset"],[type="color"],[type="file"]),textarea,select';

/** A stylesheet that gives the browser's native controls the design-system look. */
export const toolkitStylesheet = (theme: ToolkitTheme): string => {
  const field = theme.inputDecoration;
  // Gives width and colour only. The radius is written once, from the rest state, so a radius that
  // differed by state would not reach the page.
  const border = (s: ReadonlySet<WidgetState>) => {
    const b = field.border(s);
    return `border:${b.width}px solid ${b.color.toCss()};`;
  };
  const { slider, switchTheme: sw, tooltip, tabBar, textSelection } = theme;
  const fill = `var(${sliderFillVariable},0%)`;
  // Both colour stops sit at the same position, which makes a hard edge between the filled and the
  // empty part instead of a blend. If either colour is missing, only the height is set.
  const track =
    slider.activeTrackColor && slider.inactiveTrackColor
      ? `height:${slider.trackHeight}px;border-radius:${slider.trackHeight / 2}px;` +
        `background:linear-gradient(to right,${slider.activeTrackColor.toCss()} ${fill},${slider.inactiveTrackColor.toCss()} ${fill});`
      : `height:${slider.trackHeight}px;`;
  const thumb =
    `width:${slider.thumbRadius * 2}px;height:${slider.thumbRadius * 2}px;border:none;border-radius:50%;` +
    color("background", slider.thumbColor);
  // WebKit places the thumb at the track's top edge, so it has to be pulled up to the centre. With
  // a 4px track and a 12px radius this is 4 / 2 - 12 = -10px. The Firefox thumb rule goes without
  // it.
  const thumbOffset = `margin-top:${slider.trackHeight / 2 - slider.thumbRadius}px;`;
  // Draws thumb and track as one background. `thumbAt` is the thumb's centre from the left: 16px
  // when off and 52 - 16 = 36px when on, for a switch 52px wide. The pixel between 11px and 12px
  // softens the circle's edge.
  const switchLook = (s: ReadonlySet<WidgetState>, thumbAt: string) => {
    // A theme without toggle tokens gives undefined here and for the track, hence the plain CSS
    // fallbacks.
    const thumbColor = sw.thumbColor(s)?.toCss() ?? "currentColor";
    const trackColor = sw.trackColor(s)?.toCss() ?? "transparent";
    return (
      `background:radial-gradient(circle at ${thumbAt} 50%,${thumbColor} 11px,transparent 12px),${trackColor};` +
      `box-shadow:inset 0 0 0 ${sw.trackOutlineWidth(s)}px ${sw.trackOutlineColor(s).toCss()};`
    );
  };
  // Undefined without toggle tokens, which empties the hover rule. Otherwise the ring is the
  // splash radius less half the switch's 32px height: 20 - 16 = 4px.
  const hover = sw.overlayColor(states("hovered"));
  const radioOn = theme.radio.fillColor(states("selected")).toCss();
  // The field rules for hover, active, focus and invalid have equal specificity, so the later one
  // wins: an invalid field keeps its error look while focused. The placeholder rules run the other
  // way, with hover after focus, as `hintStyle` ranks them. Slider parts have separate rules for
  // each engine, since a browser drops a whole selector list over a pseudo-element it does not
  // know.
  return [
    rule(":root", `color-scheme:${theme.brightness};`),
    // The user's animation limit stills the whole app, as the system's reduced motion does.
    rule(
      "[data-tavimo-reduce-motion] *,[data-tavimo-reduce-motion] *::before,[data-tavimo-reduce-motion] *::after",
      "animation-duration:0s!important;animation-delay:0s!important;" +
        "transition-duration:0s!important;transition-delay:0s!important;",
    ),
    rule(
      "body",
      `margin:0;background-color:${theme.scaffoldBackgroundColor.toCss()};${font(theme.bodyTextStyle)}`,
    ),
    rule("::selection", `background-color:${textSelection.selectionColor.toCss()};`),
    rule(`${textInputs}`, `caret-color:${textSelection.cursorColor.toCss()};`),
    rule(
      textInputs,
      `box-sizing:border-box;min-height:${field.minHeight}px;max-height:${field.maxHeight}px;` +
        `padding:${field.contentPadding.toCss()};border-radius:${field.border(at).radius.toCss()};` +
        `${border(at)}background-color:${field.fillColor(at).toCss()};${font(theme.bodyTextStyle)}outline:none;`,
    ),
    rule(
      `:is(${textInputs}):hover`,
      `${border(states("hovered"))}background-color:${field.fillColor(states("hovered")).toCss()};`,
    ),
    rule(
      `:is(${textInputs}):active`,
      `${border(states("pressed"))}background-color:${field.fillColor(states("pressed")).toCss()};`,
    ),
    rule(
      `:is(${textInputs}):focus`,
      `${border(states("focused"))}background-color:${field.fillColor(states("focused")).toCss()};`,
    ),
    rule(
      `:is(${textInputs})[aria-invalid="true"]`,
      `${border(states("error"))}background-color:${field.fillColor(states("error")).toCss()};`,
    ),
    rule(`:is(${textInputs})::placeholder`, font(field.hintStyle(at))),
    rule(`:is(${textInputs}):focus::placeholder`, font(field.hintStyle(states("focused")))),
    rule(`:is(${textInputs}):hover::placeholder`, font(field.hintStyle(states("hovered")))),
    rule(
      'input[type="date"],input[type="time"]',
      color("accent-color", theme.datePicker.dayBackgroundColor?.(states("selected"))),
    ),
    rule(
      '[role="tab"]',
      `padding:${tabBar.labelPadding.toCss()};${font(tabBar.labelStyle)}color:${tabBar.unselectedLabelColor.toCss()};` +
        "background:none;border:none;border-bottom:2px solid transparent;cursor:pointer;",
    ),
    rule(
      '[role="tab"][aria-selected="true"]',
      `color:${tabBar.labelColor.toCss()};border-bottom:${tabBar.indicatorWidth}px solid ${tabBar.indicatorColor.toCss()};`,
    ),
    rule(
      'input[type="checkbox"][role="switch"]',
      `appearance:none;margin:0;width:52px;height:32px;border-radius:16px;cursor:pointer;${switchLook(at, "16px")}`,
    ),
    rule('input[type="checkbox"][role="switch"]:checked', switchLook(states("selected"), "36px")),
    rule(
      'input[type="checkbox"][role="switch"]:hover',
      hover ? `outline:${sw.splashRadius - 16}px solid ${hover.toCss()};` : "",
    ),
    rule(
      'input[type="radio"]',
      `appearance:none;margin:0;width:20px;height:20px;border-radius:50%;border:2px solid ${theme.radio.fillColor(at).toCss()};`,
    ),
    rule(
      'input[type="radio"]:checked',
      `border-color:${radioOn};background:radial-gradient(circle,${radioOn} 4px,transparent 5px);`,
    ),
    rule('input[type="range"]', "appearance:none;background:none;width:100%;margin:0;"),
    rule('input[type="range"]::-webkit-slider-runnable-track', track),
    rule('input[type="range"]::-moz-range-track', track),
    rule('input[type="range"]::-webkit-slider-thumb', `appearance:none;${thumb}${thumbOffset}`),
    rule('input[type="range"]::-moz-range-thumb', thumb),
    rule(
      'input[type="range"]:hover::-webkit-slider-thumb',
      slider.overlayColor ? `box-shadow:0 0 0 12px ${slider.overlayColor.toCss()};` : "",
    ),
    rule(
      '[role="tooltip"]',
      `padding:${tooltip.padding.toCss()};background-color:${tooltip.backgroundColor.toCss()};` +
        (tooltip.radius ? `border-radius:${tooltip.radius.toCss()};` : "") +
        (tooltip.shadow ? `box-shadow:${tooltip.shadow.toCss()};` : "") +
        (tooltip.textStyle ? font(tooltip.textStyle) : ""),
    ),
    rule(
      "hr",
      `border:none;border-top:${theme.divider.thickness}px solid ${theme.divider.color.toCss()};`,
    ),
  ]
    .filter(Boolean)
    .join("\n");
};
