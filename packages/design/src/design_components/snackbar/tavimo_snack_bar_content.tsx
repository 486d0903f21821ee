import { SymbolIcon } from "../../button/symbol_icon";
import { TavimoIconButton } from "../../button/tavimo_icon_button";
import { useKitTranslate } from "../../i18n/kit_translations";
import { classNames } from "../../utils/class_names";
import styles from "./tavimo_snack_bar_content.module.css";

export const snackBarTypes = ["success", "error", "info"] as const;
export type SnackBarType = (typeof snackBarTypes)[number];

// The colour of a notice's stripe and icon.
const typeClass = {
  success: styles.success,
  error: styles.error,
  info: styles.info,
} satisfies Record<SnackBarType, string>;

const icons = { success: "check", error: "error", info: "error" } as const satisfies Record<
  SnackBarType,
  string
>;

export interface TavimoSnackBarContentProps {
  readonly type: SnackBarType;
  readonly message: string;
  /** Removes every notice of the host, the shown one and any queued. */
  readonly onClose?: () => void;
}

/** The row of a short notice: a coloured stripe, the status icon, the message and a close button. */
export function TavimoSnackBarContent({ type, message, onClose }: TavimoSnackBarContentProps) {
  const translate = useKitTranslate();
  return (
    <div className={classNames(styles.row, typeClass[type])}>
      <span aria-hidden="true" className={styles.stripe} />
      <SymbolIcon
        name={icons[type]}
        size={32}
        className={styles.icon}
        fill={type === "error"}
        style={type === "info" ? { fontVariationSettings: "'FILL' 0" } : undefined}
      />
      <span className={styles.message}>{message}</span>
      {onClose ? (
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="close" className={styles.closeIcon} />}
          semanticLabel={translate("close")}
          onPressed={onClose}
        />
      ) : null}
    </div>
  );
}
