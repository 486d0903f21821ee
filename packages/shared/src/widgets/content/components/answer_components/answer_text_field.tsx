import { InputClearButton } from "@tavimo/design";
import { useRef, useState } from "react";
import styles from "./answer_field.module.css";

export interface AnswerTextFieldProps {
  readonly hint: string;
  readonly initialText: string;
  readonly onChanged?: (text: string) => void;
  /** Kept free around the field when the page scrolls it into view. */
  readonly scrollPadding: number;
}

/** The editable text gap; it keeps what the learner typed over later rebuilds. */
export function AnswerTextField({
  hint,
  initialText,
  onChanged,
  scrollPadding,
}: AnswerTextFieldProps) {
  const [text, setText] = useState(initialText);
  const last = useRef(initialText);
  const change = (next: string) => {
    setText(next);
    if (next === last.current) return;
    last.current = next;
    onChanged?.(next);
  };
  return (
    <div className={styles.field} style={{ scrollMargin: scrollPadding }}>
      <input
        type="text"
        value={text}
        placeholder={hint}
        aria-label={hint}
        autoCapitalize="off"
        onChange={(event) => change(event.currentTarget.value)}
      />
      <InputClearButton value={text} onClear={() => change("")} />
    </div>
  );
}
