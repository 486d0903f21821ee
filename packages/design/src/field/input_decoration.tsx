import type { ReactNode, Ref } from "react";
import { SymbolIcon } from "../button/symbol_icon";
import { TavimoIconButton } from "../button/tavimo_icon_button";
import { useKitTranslate } from "../i18n/kit_translations";
import { classNames } from "../utils/class_names";
import styles from "./input_decoration.module.css";

export const inputDecorations = ["large", "compact", "search"] as const;
export type InputDecoration = (typeof inputDecorations)[number];

const decorationClass = {
  large: styles.large,
  compact: styles.compact,
  search: styles.search,
} satisfies Record<InputDecoration, string>;

export interface DecoratedInputProps {
  readonly decoration: InputDecoration;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly hint?: string;
  /** The field's accessible name, when no visible label names it. */
  readonly label?: string;
  readonly error?: boolean;
  /** The id of the text that describes the error, tied to the input. */
  readonly errorId?: string;
  /** Shows the clear button while the field holds text. */
  readonly clearable?: boolean;
  readonly onClear?: () => void;
  /** Replaces the clear button. */
  readonly suffix?: ReactNode;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly type?: "text" | "search" | "number";
  /** The element the search filters. */
  readonly controls?: string;
}

/**
 * A text field in one of the kit's decorations: large, compact, or the pill-shaped search with
 * its leading icon. The look of each state is CSS; the error is the one state React passes.
 */
export function DecoratedInput({
  decoration,
  value,
  onChange,
  hint,
  label,
  error = false,
  errorId,
  clearable = false,
  onClear,
  suffix,
  inputRef,
  type,
  controls,
}: DecoratedInputProps) {
  return (
    <div
      className={classNames(styles.field, decorationClass[decoration])}
      data-state={error ? "error" : undefined}
    >
      {decoration === "search" ? (
        <span aria-hidden="true" className={styles.searchIcon}>
          <SymbolIcon name="search" />
        </span>
      ) : null}
      <input
        ref={inputRef}
        type={type ?? (decoration === "search" ? "search" : "text")}
        value={value}
        placeholder={hint}
        aria-label={label}
        aria-invalid={error || undefined}
        aria-describedby={errorId}
        aria-controls={controls}
        onChange={(event) => onChange(event.currentTarget.value)}
      />
      {suffix ??
        (clearable ? (
          <InputClearButton
            value={value}
            onClear={() => {
              onChange("");
              onClear?.();
            }}
          />
        ) : null)}
    </div>
  );
}

/** The search decoration over a field. */
export function SearchField(props: Omit<DecoratedInputProps, "decoration" | "clearable">) {
  return <DecoratedInput decoration="search" clearable {...props} />;
}

/** Empties a field; shown only while it holds text (unless `alwaysVisible`). */
export function InputClearButton({
  value,
  onClear,
  alwaysVisible = false,
  label,
}: {
  readonly value: string;
  readonly onClear: () => void;
  readonly alwaysVisible?: boolean;
  /** Names what is cleared; "semantics_label_clear_input" when none is given. */
  readonly label?: string;
}) {
  const translate = useKitTranslate();
  if (!alwaysVisible && value === "") return null;
  return (
    <TavimoIconButton
      variant="ghost"
      icon={<SymbolIcon name="cancel" fill />}
      semanticLabel={label ?? translate("semantics_label_clear_input")}
      onPressed={onClear}
      className={styles.clear}
    />
  );
}
