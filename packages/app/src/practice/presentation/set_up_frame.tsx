/*
 * The shared pieces of the set-up screens: a header, a footer and a switch row. They hold no
 * state; values and callbacks come from the caller. In the footer and the switch row a null
 * callback stands for "not possible now", and the control then refers to an element, by its id,
 * that explains why.
 */
import {
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
  TavimoSwitch,
} from "@tavimo/design";
import { useTranslate } from "../../framework/i18n";
import { usePageTitleId } from "../../navigation";
import styles from "./create_practice_page.module.css";

/** The set-up screens' pinned header: the title and the close button. */
export function SetUpHeader({
  title,
  onClose,
}: {
  readonly title: string;
  readonly onClose: () => void;
}) {
  const translate = useTranslate();
  // The heading takes its id from the navigation's hook instead of a constant, so it has to stay
  // on this h1.
  const titleId = usePageTitleId();
  return (
    <header className={styles.header}>
      <h1 id={titleId} className={styles.title}>
        {title}
      </h1>
      <TavimoIconButton
        variant="ghost"
        icon={<SymbolIcon name="close" />}
        semanticLabel={translate("close")}
        onPressed={onClose}
      />
    </header>
  );
}

/** Cancel (from medium widths on) and start; a start not possible yet points at the reason. */
export function SetUpFooter({
  startLabel,
  onStart,
  onCancel,
  disabledReasonId,
}: {
  readonly startLabel: string;
  /**
   * Null when a start is not possible; the button then gets no handler at all.
   */
  readonly onStart: (() => void) | null;
  readonly onCancel: () => void;
  /**
   * Id of the element that states the reason. It is used only while onStart is null, and the
   * caller has to render that element.
   */
  readonly disabledReasonId?: string;
}) {
  const translate = useTranslate();
  return (
    <footer className={styles.footer}>
      <span className={styles.cancel}>
        <TavimoButton variant="neutral" fullWidth onPressed={onCancel}>
          <ButtonText text={translate("create_practice_screen_cancel_label")} />
        </TavimoButton>
      </span>
      <span className={styles.start}>
        <TavimoButton
          variant="accent"
          fullWidth
          onPressed={onStart ?? undefined}
          ariaLabel={startLabel}
          {...(onStart === null && disabledReasonId !== undefined
            ? { attributes: { "aria-describedby": disabledReasonId } }
            : {})}
        >
          <ButtonText text={startLabel} />
        </TavimoButton>
      </span>
    </footer>
  );
}

/** A switch with its text; a disabled one points at the reason. */
export function SwitchRow({
  text,
  label,
  value,
  onChanged,
  secondary = false,
  disabledReasonId,
}: {
  readonly text: string;
  readonly label: string;
  readonly value: boolean;
  /**
   * Null leaves onChanged off the switch and passes describedBy in its place, so the switch gets
   * one or the other, not both.
   */
  readonly onChanged: ((value: boolean) => void) | null;
  /**
   * Changes only the styling of the text, not the switch.
   */
  readonly secondary?: boolean;
  readonly disabledReasonId: string;
}) {
  return (
    <div className={styles.row}>
      <span className={secondary ? styles.secondary : undefined}>{text}</span>
      <TavimoSwitch
        value={value}
        label={label}
        {...(onChanged === null ? { describedBy: disabledReasonId } : { onChanged })}
      />
    </div>
  );
}
