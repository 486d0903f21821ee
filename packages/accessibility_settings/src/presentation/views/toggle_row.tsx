import { TavimoSwitch } from "@tavimo/design";
import { useTokenVars } from "@tavimo/design_tokens";
import { useId } from "react";

export interface ToggleRowProps {
  readonly title: string;
  readonly subtext: string;
  readonly value: boolean;
  readonly disabled: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** A setting: its title and explanation beside a switch that names itself by them. */
export function ToggleRow({ title, subtext, value, disabled, onChanged }: ToggleRowProps) {
  const { font, color, space } = useTokenVars();
  const titleId = useId();
  const subtextId = useId();
  const clamp = (lines: number) =>
    ({
      display: "-webkit-box",
      WebkitBoxOrient: "vertical",
      WebkitLineClamp: lines,
      overflow: "hidden",
    }) as const;
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: space.s400.left }}>
      <div style={{ flex: 1, minWidth: 0, textAlign: "start" }}>
        <div
          id={titleId}
          style={{ ...font.style.body.medium.toCss(), color: color.fg.base.toCss(), ...clamp(2) }}
        >
          {title}
        </div>
        <div style={{ height: space.s100.top }} />
        <div
          id={subtextId}
          style={{ ...font.style.body.small.toCss(), color: color.fg.weak.toCss(), ...clamp(6) }}
        >
          {subtext}
        </div>
      </div>
      <TavimoSwitch
        value={value}
        onChanged={disabled ? undefined : onChanged}
        labelledBy={titleId}
        describedBy={subtextId}
      />
    </div>
  );
}
