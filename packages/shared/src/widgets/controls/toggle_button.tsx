import { cssVar } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import { selectionClick } from "./selection_click";

export interface ToggleButtonProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly label: ReactNode;
}

const css = `
.tavimo-toggle-button{display:inline-flex;align-items:center;gap:${cssVar("space.s100")};box-sizing:border-box;height:60px;padding:16px 12px 16px 16px;
border:1px solid ${cssVar("color.border.base")};border-radius:${cssVar("shape.md")};background-color:${cssVar("color.bg.raised")};color:inherit;font:inherit;cursor:pointer;outline:none}
.tavimo-toggle-button:hover{background-color:${cssVar("filledButton.neutral.bg.hover")}}
.tavimo-toggle-button>input{pointer-events:none}
`;

/** A labelled row with a switch; a tap anywhere on it flips the value the caller holds. */
export function ToggleButton({ value, onChanged, label }: ToggleButtonProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      className="tavimo-toggle-button"
      onClick={() => {
        selectionClick();
        onChanged(!value);
      }}
    >
      <span>{label}</span>
      {/* Drawn only: the row is the one control. */}
      <input
        type="checkbox"
        role="switch"
        checked={value}
        aria-checked={value}
        readOnly
        tabIndex={-1}
        aria-hidden="true"
      />
      <style href="tavimo-toggle-button" precedence="default">
        {css}
      </style>
    </button>
  );
}
