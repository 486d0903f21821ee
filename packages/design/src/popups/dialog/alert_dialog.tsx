import { type Color, useTokenVars } from "@tavimo/design_tokens";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { ButtonContent, ButtonText } from "../../button/button_content";
import { ButtonLoadingBuilder } from "../../button/button_loading_builder";
import { TavimoButton } from "../../button/tavimo_button";
import { useKitTranslate } from "../../i18n/kit_translations";
import { useDialogRoute } from "../dialog_route";
import styles from "./alert_dialog.module.css";

export const alertDialogButtonLayouts = ["horizontal", "vertical", "none"] as const;
export type AlertDialogButtonLayout = (typeof alertDialogButtonLayouts)[number];

export interface TavimoAlertDialogProps {
  readonly title?: string;
  readonly titleAlign?: "start" | "center" | "end";
  readonly content?: ReactNode;
  /** Shown under the content; the dialog then drops its inner inset so it can reach the edges. */
  readonly child?: ReactNode;
  /** The translation of "button_cancel" when none is given. */
  readonly cancelLabel?: string;
  /** The translation of "button_okay" when none is given. */
  readonly confirmLabel?: string;
  /** None closes the dialog. */
  readonly onCancel?: () => void;
  /** Runs with the confirm button loading; it closes the dialog itself. None closes it. */
  readonly onConfirm?: () => Promise<void>;
  readonly confirmEnabled?: boolean;
  readonly showConfirm?: boolean;
  readonly showCancel?: boolean;
  /** The exact width (420) and the largest height (600). */
  readonly size?: { readonly width: number; readonly height: number };
  readonly buttonLayout?: AlertDialogButtonLayout;
  readonly isCritical?: boolean;
  readonly backgroundColor?: Color;
  /** The text shown when `onConfirm` fails; the translation of "error_general_description". */
  readonly failureMessage?: string;
}

const defaultSize = { width: 420, height: 600 };

/**
 * The app's confirmation and message dialog: a title, content, a free view and up to two
 * buttons. An asynchronous confirm shows its progress in the button; a failed one ends the
 * loading, says so in the dialog and leaves it usable.
 */
export function TavimoAlertDialog({
  title,
  titleAlign,
  content,
  child,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  confirmEnabled = true,
  showConfirm = true,
  showCancel = true,
  size = defaultSize,
  buttonLayout = "horizontal",
  isCritical = false,
  backgroundColor,
  failureMessage,
}: TavimoAlertDialogProps) {
  const { filledButton } = useTokenVars();
  const translate = useKitTranslate();
  const route = useDialogRoute();
  const [isLoading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const close = () => route?.close();
  const confirm = async () => {
    if (onConfirm === undefined) return close();
    setFailed(false);
    setLoading(true);
    try {
      // Cancelled meanwhile, the dialog goes, and its opener waits for what the action did.
      await (route === undefined ? onConfirm() : route.run(onConfirm));
    } catch {
      // The caller's action failed: the dialog stays, says so, and can be tried again.
      if (mounted.current) setFailed(true);
    } finally {
      if (mounted.current) setLoading(false);
    }
  };
  const buttons: ReactNode[] = [];
  if (showCancel) {
    buttons.push(
      <TavimoButton key="cancel" variant="neutral" fullWidth onPressed={onCancel ?? close}>
        <ButtonContent label={<ButtonText text={cancelLabel ?? translate("button_cancel")} />} />
      </TavimoButton>,
    );
  }
  if (showConfirm) {
    buttons.push(
      <ButtonLoadingBuilder
        key="confirm"
        loading={isLoading}
        onPressed={confirmEnabled ? () => void confirm() : undefined}
        loaderColor={isCritical ? filledButton.critical.text.pressed : undefined}
        builder={({ onPressed, content: label, states, busy }) => (
          <TavimoButton
            variant={isCritical ? "critical" : "accent"}
            fullWidth
            onPressed={onPressed}
            states={states}
            ariaBusy={busy}
          >
            {label}
          </TavimoButton>
        )}
      >
        <ButtonContent label={<ButtonText text={confirmLabel ?? translate("button_okay")} />} />
      </ButtonLoadingBuilder>,
    );
  }
  const showButtons = buttons.length > 0 && buttonLayout !== "none";
  return (
    <div className={styles.page}>
      <div
        className={`tv-dialog-frame ${styles.frame}`}
        data-free={child ? "" : undefined}
        style={{
          width: size.width,
          maxHeight: `min(${size.height}px, calc(100% - 32px))`,
          backgroundColor: backgroundColor?.toCss(),
        }}
      >
        {title !== undefined || content !== undefined ? (
          <div className={styles.text}>
            {title !== undefined ? (
              <h2 id={route?.titleId} className={styles.title} style={{ textAlign: titleAlign }}>
                {title}
              </h2>
            ) : null}
            {content !== undefined ? (
              <div
                // Without a title the content names the dialog.
                id={title === undefined ? route?.titleId : undefined}
                className={styles.content}
              >
                {content}
              </div>
            ) : null}
          </div>
        ) : null}
        {child}
        {failed ? (
          <p role="alert" className={styles.failure}>
            {failureMessage ?? translate("error_general_description")}
          </p>
        ) : null}
        {showButtons ? (
          <div className={styles.buttons} data-layout={buttonLayout}>
            {buttons.map((button, index) => (
              // Cancel and confirm keep their places; the index is their identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <div key={index} className={styles.button}>
                {button}
              </div>
            ))}
          </div>
        ) : null}
      </div>
    </div>
  );
}
