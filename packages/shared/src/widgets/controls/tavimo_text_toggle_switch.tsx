import { cssVar } from "@tavimo/design_tokens";
import { useId, useState } from "react";

export interface TavimoTextToggleSwitchProps {
  readonly firstLabel: string;
  readonly secondLabel: string;
  readonly onChanged: (index: 0 | 1) => void;
  /** Names the choice for screen readers. */
  readonly label?: string;
}

// Native radios give the arrow keys; they are drawn as the two halves of the pill. A label that
// wraps makes both halves taller, as the grid row takes the taller one.
const css = `
.tavimo-text-toggle{position:relative;display:grid;grid-template-columns:1fr 1fr;margin:10px 0 0;padding:4px;border:none;border-radius:21px;background-color:${cssVar("color.bg.raised")}}
.tavimo-text-toggle::before{content:"";position:absolute;top:4px;bottom:4px;left:4px;width:calc(50% - 4px);border-radius:21px;background-color:var(--tv-scheme-primary);transition:transform 200ms ease}
.tavimo-text-toggle:has(label:nth-of-type(2) input:checked)::before{transform:translateX(100%)}
.tavimo-text-toggle>label{position:relative;display:grid;place-items:center;min-height:34px;padding:0 8px;border-radius:21px;cursor:pointer;text-align:center;font:${cssVar("font.style.label.medium")};color:${cssVar("color.fg.weak")}}
.tavimo-text-toggle>label:has(input:checked){color:${cssVar("color.fg.base")}}
.tavimo-text-toggle>label:has(input:focus-visible){outline:2px solid ${cssVar("color.border.active")}}
.tavimo-text-toggle input{position:absolute;opacity:0;width:1px;height:1px;margin:0}
@media (prefers-reduced-motion:reduce){.tavimo-text-toggle::before{transition:none}}
`;

/** A two-option pill switch with a sliding indicator. */
export function TavimoTextToggleSwitch({
  firstLabel,
  secondLabel,
  onChanged,
  label,
}: TavimoTextToggleSwitchProps) {
  const [index, setIndex] = useState<0 | 1>(0);
  const name = useId();
  const option = (text: string, value: 0 | 1) => (
    <label>
      <input
        type="radio"
        name={name}
        checked={index === value}
        onChange={() => {
          setIndex(value);
          onChanged(value);
        }}
      />
      {text}
    </label>
  );
  return (
    <fieldset className="tavimo-text-toggle" aria-label={label}>
      {option(firstLabel, 0)}
      {option(secondLabel, 1)}
      <style href="tavimo-text-toggle" precedence="default">
        {css}
      </style>
    </fieldset>
  );
}
