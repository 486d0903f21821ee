import { FocusOutline } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { RoundedIcon } from "../icons/rounded_icon";

export interface TavimoChoiceChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onSelected: () => void;
}

const css = `
.tavimo-choice-chip{display:inline-flex;align-items:center;gap:8px;box-sizing:border-box;min-height:36px;max-width:100%;border-radius:18px;padding:6px 24px;text-align:start;border:1px solid transparent;
background-color:${cssVar("color.bg.secondary.base")};color:${cssVar("color.fg.weak")};cursor:pointer;outline:none;font:inherit;transition:transform 200ms ease-in-out}
.tavimo-choice-chip[aria-pressed="true"]{padding-left:16px;background-color:${cssVar("color.bg.primary.weak")};border-color:${cssVar("color.fg.primary.base")};color:${cssVar("color.fg.primary.bold")}}
.tavimo-choice-chip:active{transform:scale(1.03)}
@media (prefers-reduced-motion:reduce){.tavimo-choice-chip{transition:none}}
`;

/**
 * A selectable pill with a check mark; the caller flips `selected`. A label longer than the row
 * wraps inside the pill rather than leaving the screen.
 */
export function TavimoChoiceChip({ label, selected, onSelected }: TavimoChoiceChipProps) {
  // The kit's focus ring stands in for the browser's outline, which the pill's shape would clip.
  return (
    <FocusOutline shape={{ kind: "stadium" }} type="control">
      <button
        type="button"
        aria-pressed={selected}
        className="tavimo-choice-chip"
        onClick={onSelected}
      >
        {selected ? <RoundedIcon name="check" size={20} /> : null}
        <span style={{ font: cssVar("font.style.label.large"), overflowWrap: "anywhere" }}>
          {label}
        </span>
        <style href="tavimo-choice-chip" precedence="default">
          {css}
        </style>
      </button>
    </FocusOutline>
  );
}
