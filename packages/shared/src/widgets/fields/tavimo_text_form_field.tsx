import { classNames, InputClearButton, useMountFocus } from "@tavimo/design";
import { type ReactNode, type RefObject, useId } from "react";
import styles from "./field_styles.module.css";

export interface TavimoTextFormFieldProps {
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly hintText?: string;
  /** The field's name for screen readers; the hint when none is given. */
  readonly label?: string;
  readonly prefixIcon?: ReactNode;
  /** Wins over the clear button. */
  readonly suffix?: ReactNode;
  readonly showClearButton?: boolean;
  readonly clearButtonLabel?: string;
  readonly type?: "text" | "email" | "password";
  readonly autoComplete?: string;
  readonly enterKeyHint?: "done" | "next" | "go" | "send";
  readonly autoFocus?: boolean;
  readonly enabled?: boolean;
  readonly onSubmitted?: (text: string) => void;
  /** Shown below the field and tied to it; the field is marked invalid while it is set. */
  readonly errorText?: string;
  readonly inputRef?: RefObject<HTMLInputElement | null>;
  readonly name?: string;
}

/** The form variant of the text field: filled, with its error below it. */
export function TavimoTextFormField({
  value,
  onChanged,
  hintText,
  label,
  prefixIcon,
  suffix,
  showClearButton = false,
  clearButtonLabel,
  type = "text",
  autoComplete,
  enterKeyHint,
  autoFocus = false,
  enabled = true,
  onSubmitted,
  errorText,
  inputRef,
  name,
}: TavimoTextFormFieldProps) {
  const errorId = useId();
  // The sign-in forms focus their first field on purpose.
  const ref = useMountFocus(autoFocus, inputRef);
  const end =
    suffix ??
    (showClearButton && value !== "" ? (
      <InputClearButton value={value} label={clearButtonLabel} onClear={() => onChanged("")} />
    ) : undefined);
  return (
    <div>
      <div
        className={classNames(styles.field, styles.formField)}
        data-prefix={prefixIcon ? "" : undefined}
        data-suffix={end ? "" : undefined}
      >
        {prefixIcon ? <span className={styles.slot}>{prefixIcon}</span> : null}
        <input
          ref={ref}
          className={styles.input}
          name={name}
          type={type}
          value={value}
          placeholder={hintText}
          aria-label={label ?? hintText}
          aria-invalid={errorText ? true : undefined}
          aria-describedby={errorText ? errorId : undefined}
          autoComplete={autoComplete}
          autoCorrect="off"
          enterKeyHint={enterKeyHint}
          disabled={!enabled}
          onChange={(event) => onChanged(event.currentTarget.value)}
          onKeyDown={(event) => {
            if (event.key === "Enter") onSubmitted?.(event.currentTarget.value);
          }}
        />
        {end ? <span className={styles.slot}>{end}</span> : null}
      </div>
      {errorText ? (
        <p id={errorId} className={styles.error}>
          {errorText}
        </p>
      ) : null}
    </div>
  );
}
