/*
 * Wraps the form text field and fills its type, lock icon and suffix from one local visibility
 * flag, while the value itself stays with the caller.
 */
import { cssVar } from "@tavimo/design_tokens";
import { useState } from "react";
import { useSharedTranslate } from "../../i18n/shared_translations";
import { RoundedIcon } from "../icons/rounded_icon";
import styles from "./field_styles.module.css";
import { TavimoTextFormField, type TavimoTextFormFieldProps } from "./tavimo_text_form_field";

/**
 * These props are set by the wrapper or, like the clear button pair, would lose to its suffix, so
 * callers can't pass them.
 */
export type TavimoPasswordFormFieldProps = Omit<
  TavimoTextFormFieldProps,
  "type" | "prefixIcon" | "suffix" | "showClearButton" | "clearButtonLabel"
>;

/** A password field with a button that shows or hides what was typed. */
export function TavimoPasswordFormField(props: TavimoPasswordFormFieldProps) {
  const translate = useSharedTranslate();
  const [visible, setVisible] = useState(false);
  // The caller's props are spread first so that the ones after them win; only autoComplete lets
  // the caller's choice through, for instance "new-password".
  return (
    <TavimoTextFormField
      {...props}
      type={visible ? "text" : "password"}
      autoComplete={props.autoComplete ?? "current-password"}
      prefixIcon={<RoundedIcon name="lock" color={cssVar("color.fg.base")} />}
      suffix={
        <button
          type="button"
          className={styles.iconButton}
          aria-label={translate(
            visible ? "semantics_label_hide_visibility" : "semantics_label_visibility",
          )}
          aria-pressed={visible}
          onClick={() => setVisible((shown) => !shown)}
        >
          <RoundedIcon
            name={visible ? "visibilityOff" : "visibility"}
            color={cssVar("color.fg.weak")}
          />
        </button>
      }
    />
  );
}
