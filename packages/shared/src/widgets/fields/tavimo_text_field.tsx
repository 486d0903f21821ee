/*
 * Renders an input or a text area in a styled box, driven either by the caller's value or by the
 * field's own state. Both elements share one set of attributes and one change path, which updates
 * the own state when uncontrolled and then notifies the caller. When a maximum length is set, a
 * counter below is tied to the element by a generated id.
 */
import { classNames, useMountFocus } from "@tavimo/design";
import { type ReactNode, useId, useState } from "react";
import type { StyleWithVariables } from "../../utils/style_with_variables";
import styles from "./field_styles.module.css";
import { LengthCounter } from "./length_counter";

export interface TavimoTextFieldProps {
  /** The text of an uncontrolled field; a controlled one passes `value`. */
  readonly initialText?: string;
  /**
   * An empty string still counts as controlled; only undefined leaves the field to its own state.
   */
  readonly value?: string;
  readonly onChanged?: (text: string) => void;
  /**
   * Called on Enter in the single-line input only; in a text area Enter keeps its usual meaning of
   * a new line.
   */
  readonly onSubmitted?: (text: string) => void;
  readonly hintText?: string;
  /** Names the field when no visible label does. */
  readonly label?: string;
  readonly prefixIcon?: ReactNode;
  readonly suffix?: ReactNode;
  /** 1 gives a single-line input; none or more gives a text area. */
  readonly maxLines?: number | null;
  /**
   * Counted in UTF-16 units by both the browser and the counter, so many emoji take two. It limits
   * typing but doesn't cut a longer text passed in, which would read 7/5.
   */
  readonly maxLength?: number;
  readonly readOnly?: boolean;
  readonly filled?: boolean;
  readonly autoFocus?: boolean;
  readonly expands?: boolean;
  readonly textAlign?: "left" | "center" | "right";
  /** CSS font; the title-small style when none is given. */
  readonly font?: string;
  /** 44 when none is given; the least height of a multi-line field. */
  readonly height?: number;
  readonly fillColor?: string;
  readonly border?: string;
  /** 8 when none is given. */
  readonly borderRadius?: number;
  /**
   * This, enterKeyHint and type reach only the single-line input.
   */
  readonly inputMode?: "text" | "numeric" | "email" | "search" | "url";
  readonly enterKeyHint?: "done" | "next" | "search" | "send" | "go";
  readonly type?: "text" | "search" | "email";
}

/**
 * The satisfies check turns an alignment without a class into a type error.
 */
const alignClass = {
  left: styles.alignLeft,
  center: styles.alignCenter,
  right: styles.alignRight,
} satisfies Record<NonNullable<TavimoTextFieldProps["textAlign"]>, string>;

/** A single- or multi-line input in a rounded box, with a counter when its length is capped. */
export function TavimoTextField({
  initialText = "",
  value,
  onChanged,
  onSubmitted,
  hintText,
  label,
  prefixIcon,
  suffix,
  maxLines = 1,
  maxLength,
  readOnly = false,
  filled = false,
  autoFocus = false,
  expands = false,
  textAlign = "left",
  font,
  height,
  fillColor,
  border,
  borderRadius,
  inputMode,
  enterKeyHint,
  type = "text",
}: TavimoTextFieldProps) {
  // Read on the first render only; a later change of initialText has no effect.
  const [own, setOwn] = useState(initialText);
  const text = value ?? own;
  const counterId = useId();
  const focusOnMount = useMountFocus(autoFocus);
  const change = (next: string) => {
    if (value === undefined) setOwn(next);
    onChanged?.(next);
  };
  // The description is set under the same condition as the counter is rendered, so it doesn't
  // point at a missing element.
  const common = {
    className: classNames(styles.input, alignClass[textAlign]),
    value: text,
    placeholder: hintText,
    "aria-label": label ?? hintText,
    "aria-describedby": maxLength === undefined ? undefined : counterId,
    maxLength,
    readOnly,
    ref: focusOnMount,
    spellCheck: true,
    autoCapitalize: "none",
  };
  // Null counts as multi-line and later falls back to 3 rows.
  const multiLine = maxLines !== 1;
  // React leaves out undefined entries, so the stylesheet decides there. It adds px to a numeric
  // borderRadius but not to custom properties, hence the explicit unit: 48 becomes "48px".
  const style: StyleWithVariables = {
    borderRadius,
    border,
    backgroundColor: fillColor,
    "--field-height": height === undefined ? undefined : `${height}px`,
    "--field-font": font,
  };
  return (
    <div>
      <div
        className={classNames(
          styles.field,
          styles.textField,
          multiLine && styles.multiLine,
          filled && styles.filled,
        )}
        data-prefix={prefixIcon ? "" : undefined}
        data-suffix={suffix ? "" : undefined}
        data-expands={expands ? "" : undefined}
        style={style}
      >
        {prefixIcon ? <span className={styles.slot}>{prefixIcon}</span> : null}
        {multiLine ? (
          <textarea
            {...common}
            rows={maxLines ?? 3}
            onChange={(event) => change(event.currentTarget.value)}
          />
        ) : (
          <input
            {...common}
            type={type}
            inputMode={inputMode}
            enterKeyHint={enterKeyHint}
            onChange={(event) => change(event.currentTarget.value)}
            onKeyDown={(event) => {
              if (event.key === "Enter") onSubmitted?.(event.currentTarget.value);
            }}
          />
        )}
        {suffix ? <span className={styles.slot}>{suffix}</span> : null}
      </div>
      {maxLength !== undefined ? (
        <LengthCounter id={counterId} length={text.length} maxLength={maxLength} />
      ) : null}
    </div>
  );
}
