import { type Color, useTokenVars, type WidgetState } from "@tavimo/design_tokens";
import { SymbolIcon } from "../button/symbol_icon";
import { cssEasing, TavimoCurves } from "../extensions/tavimo_curves";

/** The radio mark of an option row; the row takes the press and carries the radio role. */
export function RadioButton({ checked }: { readonly checked: boolean }) {
  const { color } = useTokenVars();
  return (
    <span
      aria-hidden="true"
      style={{ position: "relative", display: "inline-flex", width: 24, height: 24 }}
    >
      {([true, false] as const).map((mark) => (
        <span
          key={String(mark)}
          style={{
            position: "absolute",
            inset: 0,
            opacity: checked === mark ? 1 : 0,
            transition: "opacity 300ms",
          }}
        >
          <SymbolIcon
            name={mark ? "radio_button_checked" : "radio_button_unchecked"}
            color={(mark ? color.bg.primary.weak : color.border.stronger).toCss()}
          />
        </span>
      ))}
    </span>
  );
}

const chevronOffset = (states: ReadonlySet<WidgetState>): number =>
  states.has("focused") ? 4 : states.has("pressed") ? 8 : states.has("hovered") ? 4 : 0;

/** The chevron at the end of a tappable card; it slides right while the card is active. */
export function TavimoChevron({ states }: { readonly states?: ReadonlySet<WidgetState> }) {
  const { color } = useTokenVars();
  const glyph = <SymbolIcon name="chevron_right" size={20} color={color.fg.weaker.toCss()} />;
  if (states === undefined) return glyph;
  return (
    <span style={{ display: "inline-block", width: 20, height: 20, overflow: "visible" }}>
      <span
        style={{
          display: "inline-block",
          transform: `translateX(${chevronOffset(states)}px)`,
          transition: `transform 100ms ${cssEasing(TavimoCurves.springNormal)}`,
        }}
      >
        {glyph}
      </span>
    </span>
  );
}

/** A thin rounded bar across the full width. */
export function TavimoDivider({
  thickness = 2,
  color,
}: {
  readonly thickness?: number;
  readonly color?: Color;
}) {
  const tokens = useTokenVars();
  return (
    <hr
      style={{
        width: "100%",
        height: thickness,
        margin: 0,
        border: "none",
        borderRadius: 1,
        backgroundColor: (color ?? tokens.color.border.weak).toCss(),
      }}
    />
  );
}
