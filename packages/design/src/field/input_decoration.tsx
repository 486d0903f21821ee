import { Color, type TokenAccessors, useTokenVars, type WidgetState } from "@tavimo/design_tokens";
import { type ReactNode, type Ref, useMemo } from "react";
import { SymbolIcon } from "../button/symbol_icon";
import { TavimoIconButton } from "../button/tavimo_icon_button";
import type { ButtonStyle } from "../button_styles/button_style";
import { useKitTranslate } from "../i18n/kit_translations";
import { type CssDeclarations, stateRules } from "../utils/state_style_sheet";
import { self, useStateClass } from "../utils/use_state_class";

export const inputDecorations = ["large", "compact", "search"] as const;
export type InputDecoration = (typeof inputDecorations)[number];

// A field's wrapper knows focus inside it, its input's press and hover; the error comes from React.
const fieldSelectors: Partial<Record<WidgetState, string>> = {
  focused: ":focus-within",
  pressed: ":active",
  hovered: ":hover",
};

/** The wrapper's look per state: the order of each property follows the decoration's rules. */
const fieldLook =
  (decoration: InputDecoration, { textField, search, shape, font }: TokenAccessors) =>
  (states: ReadonlySet<WidgetState>): CssDeclarations => {
    const has = (state: WidgetState) => states.has(state);
    if (decoration === "search") {
      const fill = has("focused")
        ? search.bg.focus
        : has("pressed")
          ? search.bg.pressed
          : has("hovered")
            ? search.bg.hover
            : search.bg.default;
      const border =
        has("focused") || has("pressed")
          ? search.border.pressed
          : has("hovered")
            ? search.border.hover
            : search.border.default;
      const icon = has("pressed")
        ? search.icon.pressed
        : has("hovered")
          ? search.icon.hover
          : has("focused")
            ? search.icon.focus
            : search.icon.default;
      const hint = has("pressed")
        ? search.placeholder.text.pressed
        : has("hovered")
          ? search.placeholder.text.hover
          : has("focused")
            ? search.placeholder.text.focus
            : search.placeholder.text.default;
      return {
        backgroundColor: fill.toCss(),
        border: `1px solid ${border.toCss()}`,
        borderRadius: search.radius.toCss(),
        color: icon.toCss(),
        "--tv-field-hint": hint.toCss(),
        minHeight: "40px",
      };
    }
    const border = has("error")
      ? textField.border.error
      : has("focused") || has("pressed")
        ? textField.border.pressed
        : has("hovered")
          ? textField.border.hover
          : textField.border.default;
    const fill = has("error")
      ? textField.bg.error
      : has("focused")
        ? textField.bg.focus
        : has("hovered")
          ? textField.bg.hover
          : textField.bg.default;
    return {
      backgroundColor: fill.toCss(),
      border: `1px solid ${border.toCss()}`,
      borderRadius: shape.md.toCss(),
      minHeight: decoration === "compact" ? "40px" : "48px",
      maxHeight: decoration === "compact" ? "40px" : "104px",
      color: textField.filled.text.default.toCss(),
      "--tv-field-hint": textField.placeholder.text.default.toCss(),
      ...font.style.body.medium.toCss(),
    };
  };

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
  const tokens = useTokenVars();
  const rules = useMemo(
    () =>
      stateRules(
        self,
        fieldLook(decoration, tokens),
        ["hovered", "focused", "pressed", "error"],
        fieldSelectors,
      ) +
      // The wrapper draws the field; the input inside drops the native controls' own look in
      // every state (which the toolkit stylesheet gives every input).
      `\n${self} input,${self} input:is(:hover,:active,:focus,[aria-invalid]){flex:1;min-width:0;` +
      "border:none!important;background:transparent!important;outline:none;color:inherit;" +
      "font:inherit;padding:0!important;min-height:0!important;max-height:none!important;" +
      `border-radius:0!important;box-shadow:none!important}\n${self} input::placeholder{color:var(--tv-field-hint)}`,
    [decoration, tokens],
  );
  const { className, sheet } = useStateClass("tv-field", rules);
  const padding =
    decoration === "large"
      ? `13.5px ${tokens.space.s200.right}px 13.5px ${tokens.space.s250.left}px`
      : decoration === "compact"
        ? "10.5px 0"
        : `0 0 0 ${tokens.space.s50.left}px`;
  return (
    <div
      className={className}
      data-states={error ? "error" : undefined}
      style={{ display: "flex", alignItems: "center", boxSizing: "border-box", padding, gap: 0 }}
    >
      {sheet}
      {decoration === "search" ? (
        <span
          aria-hidden="true"
          style={{
            display: "flex",
            width: 40,
            height: 40,
            alignItems: "center",
            justifyContent: "center",
          }}
        >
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

// The ghost icon button, transparent in every state and 36 square.
const clearButtonStyle: ButtonStyle = {
  backgroundColor: () => new Color(0),
  fixedSize: () => ({ width: 36, height: 36 }),
};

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
      style={clearButtonStyle}
    />
  );
}
