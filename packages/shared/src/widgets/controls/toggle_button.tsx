import { cssVar, useTokens } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import { selectionClick } from "./selection_click";

export interface ToggleButtonProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly label: ReactNode;
}

const css = `
.tavimo-toggle-button{display:inline-flex;align-items:center;box-sizing:border-box;height:60px;padding:16px 12px 16px 16px;
border:1px solid ${cssVar("color.border.base")};border-radius:${cssVar("shape.md")};background-color:${cssVar("color.bg.raised")};color:inherit;font:inherit;cursor:pointer;outline:none}
.tavimo-toggle-button:hover{background-color:${cssVar("filledButton.neutral.bg.hover")}}
.tavimo-toggle-button-track{position:relative;flex:none;width:52px;height:32px;box-sizing:border-box;border-radius:16px;
background-color:${cssVar("toggle.inactive.track.bg.default")};border:2px solid ${cssVar("toggle.inactive.track.border.default")};transition:background-color 150ms}
.tavimo-toggle-button-track::after{content:"";position:absolute;top:50%;left:4px;width:20px;height:20px;border-radius:50%;transform:translateY(-50%);
background-color:${cssVar("toggle.inactive.handle.bg.default")};transition:left 150ms ease}
.tavimo-toggle-button[aria-checked="true"]>.tavimo-toggle-button-track{background-color:${cssVar("toggle.active.track.bg.default")};border-color:${cssVar("toggle.active.track.border.default")}}
.tavimo-toggle-button[aria-checked="true"]>.tavimo-toggle-button-track::after{left:24px;background-color:${cssVar("toggle.active.handle.bg.default")}}
@media (prefers-reduced-motion:reduce){.tavimo-toggle-button-track,.tavimo-toggle-button-track::after{transition:none}}
`;

/** A labelled row with a switch; a tap anywhere on it flips the value the caller holds. */
export function ToggleButton({ value, onChanged, label }: ToggleButtonProps) {
  const { space } = useTokens();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      className="tavimo-toggle-button"
      style={{ gap: space.s100.left }}
      onClick={() => {
        selectionClick();
        onChanged(!value);
      }}
    >
      <span>{label}</span>
      {/* Drawn only: the row itself is the switch. */}
      <span className="tavimo-toggle-button-track" aria-hidden="true" />
      <style href="tavimo-toggle-button" precedence="default">
        {css}
      </style>
    </button>
  );
}
