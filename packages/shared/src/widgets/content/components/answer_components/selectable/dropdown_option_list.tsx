import { RadioButton } from "@tavimo/design";
import { type KeyboardEvent, useLayoutEffect, useRef, useState } from "react";
import type { SelectableShape } from "../../../../../models/tasks/content_enums";
import styles from "./dropdown_option_list.module.css";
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
  const initial = Math.max(0, options.indexOf(userAnswer ?? ""));
  const [active, setActive] = useState(initial);

  // In the commit that shows the option, so that the next key already finds it focused.
  useLayoutEffect(() => {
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
      className={styles.list}
      data-framed={framed || undefined}
    >
      {options.map((option, index) => (
        // biome-ignore lint/a11y/useKeyWithClickEvents: the list takes the keys of its options
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat; their place tells them apart
          key={`${index}-${option}`}
          role="option"
          aria-selected={option === userAnswer}
          tabIndex={index === active ? 0 : -1}
          className={styles.option}
          onClick={() => onChosen(option)}
          onFocus={() => setActive(index)}
        >
          {/* While pressed, an option shows its radio on. */}
          <span className={styles.radio}>
            <span className={styles.chosen}>
              <RadioButton checked={option === userAnswer} />
            </span>
            {option === userAnswer ? null : (
              <span className={styles.pressed}>
                <RadioButton checked />
              </span>
            )}
          </span>
          <span className={styles.text}>
            <SelectableOptionContent text={option} shape={shape} />
          </span>
        </div>
      ))}
    </div>
  );
}
