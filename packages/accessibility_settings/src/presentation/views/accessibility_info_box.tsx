import { type Color, useTokenVars } from "@tavimo/design_tokens";
import { TavimoText } from "@tavimo/shared/widgets";

export interface AccessibilityInfoBoxProps {
  readonly text: string;
  readonly barColor?: Color;
  /** Read instead of the text, where the text holds signs a screen reader would spell out. */
  readonly semanticLabel?: string;
}

/** A hint with a coloured bar at its start. */
export function AccessibilityInfoBox({ text, barColor, semanticLabel }: AccessibilityInfoBoxProps) {
  const { color, shape, space } = useTokenVars();
  const radius = shape.md.topLeft;
  return (
    <div
      role="note"
      aria-label={semanticLabel ?? text}
      style={{ display: "flex", alignItems: "stretch" }}
    >
      <span
        aria-hidden="true"
        style={{
          flex: "none",
          width: 4,
          background: (barColor ?? color.fg.info.weaker).toCss(),
          borderRadius: `${radius}px 0 0 ${radius}px`,
        }}
      />
      <div
        aria-hidden="true"
        style={{
          flex: 1,
          padding: space.s150.toCss(),
          borderRadius: `0 ${radius}px ${radius}px 0`,
        }}
      >
        {/* The base text colour: the light one would vanish on the light set's surface. */}
        <TavimoText text={text} style="body1" color={color.fg.base} />
      </div>
    </div>
  );
}
