import { RadioButton } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { type KeyboardEvent, useEffect, useRef, useState } from "react";
import type { SelectableShape } from "../../../../../models/tasks/content_enums";
import { SelectableOptionContent } from "./selectable_option_content";

export interface DropdownOptionListProps {
  readonly options: readonly string[];
  readonly shape: SelectableShape;
  readonly userAnswer: string | null;
  /** Cards with a border in the bottom sheet; plain rows in the floating list. */
  readonly framed: boolean;
  readonly label: string;
  readonly onChosen: (text: string) => void;
  readonly onClosed: () => void;
}

const css = `
.tavimo-dropdown-option{display:flex;align-items:center;gap:8px;box-sizing:border-box;width:100%;border-radius:12px;padding:8px;cursor:pointer;outline:none;text-align:start;color:${cssVar("color.fg.base")};font:${cssVar("font.style.body.medium")}}
.tavimo-dropdown-option[data-framed]{padding:12px 8px;background:${cssVar("card.bg.default")};border:2px solid ${cssVar("card.border.default")}}
.tavimo-dropdown-option:not([data-framed]):hover{background:${cssVar("color.bg.secondary.bold")}}
.tavimo-dropdown-option:focus-visible{box-shadow:0 0 0 2px ${cssVar("color.border.info")}}
`;

/** The options of a dropdown gap: arrows move, Enter or Space choose, Escape closes. */
export function DropdownOptionList({
  options,
  shape,
  userAnswer,
  framed,
  label,
  onChosen,
  onClosed,
}: DropdownOptionListProps) {
  const list = useRef<HTMLDivElement>(null);
  const [pressed, setPressed] = useState<number | null>(null);
  const initial = Math.max(0, options.indexOf(userAnswer ?? ""));
  const [active, setActive] = useState(initial);

  useEffect(() => {
    list.current?.querySelectorAll<HTMLElement>("[role=option]")[active]?.focus();
  }, [active]);

  const onKeyDown = (event: KeyboardEvent) => {
    const last = options.length - 1;
    const moves: Record<string, number> = {
      ArrowDown: Math.min(last, active + 1),
      ArrowUp: Math.max(0, active - 1),
      Home: 0,
      End: last,
    };
    const next = moves[event.key];
    if (next !== undefined) {
      event.preventDefault();
      setActive(next);
    } else if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      const option = options[active];
      if (option !== undefined) onChosen(option);
    } else if (event.key === "Escape") {
      event.preventDefault();
      onClosed();
    }
  };

  return (
    <div
      ref={list}
      role="listbox"
      aria-label={label}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      style={{ display: "flex", flexDirection: "column", gap: framed ? 12 : 0 }}
    >
      <style href="tavimo-dropdown-option" precedence="default">
        {css}
      </style>
      {options.map((option, index) => (
        // biome-ignore lint/a11y/useKeyWithClickEvents: the list takes the keys of its options
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat; their place tells them apart
          key={`${index}-${option}`}
          role="option"
          aria-selected={option === userAnswer}
          tabIndex={index === active ? 0 : -1}
          className="tavimo-dropdown-option"
          data-framed={framed || undefined}
          onPointerDown={() => setPressed(index)}
          onPointerLeave={() => setPressed(null)}
          onClick={() => onChosen(option)}
          onFocus={() => setActive(index)}
        >
          <span style={{ display: "flex", padding: "8px 0", flex: "none" }}>
            <RadioButton checked={option === userAnswer || pressed === index} />
          </span>
          <span style={{ flex: 1, minWidth: 0 }}>
            <SelectableOptionContent text={option} shape={shape} />
          </span>
        </div>
      ))}
    </div>
  );
}
