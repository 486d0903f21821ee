/*
 * Builds the parts shared by dialogs that pick people: the frame with its two footer buttons, the
 * search field and the titled sections. The frame passes its title row and body on to the general
 * picking frame and adds only the footer. No part keeps the selection or the typed text; the
 * caller owns both and hears of changes through callbacks.
 */
import {
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  useWindowWidth,
} from "@tavimo/design";
import { type ReactNode, useId } from "react";
import { useTranslate } from "../../../framework/i18n";
import styles from "./people_dialog_frame.module.css";
import { PickingDialogFrame } from "./picking_dialog_frame";

/** A phone leaves out the confirming button's icon: its label, with a count, keeps one line. */
const iconMinWidth = 600;

/** A dialog that picks people: the picking frame, with cancel and the confirming button, off while it can't. */
export function PeopleDialogFrame({
  titleId,
  title,
  subtitle,
  actions,
  stripe = false,
  onClose,
  onCancel = onClose,
  confirmLabel,
  confirming = false,
  onConfirm,
  children,
}: {
  /**
   * Becomes the id of the title's heading, so whatever wraps the dialog can refer to it as its
   * label.
   */
  readonly titleId: string | undefined;
  readonly title: string;
  readonly subtitle?: string;
  readonly actions?: ReactNode;
  /** The rainbow line under the title row. */
  readonly stripe?: boolean;
  readonly onClose: () => void;
  /**
   * Falls back to onClose. Pass it only when cancelling must differ from the close button in the
   * title row, which calls onClose either way.
   */
  readonly onCancel?: () => void;
  readonly confirmLabel: string;
  /**
   * Shows the confirming button as loading; it does not remove onConfirm.
   */
  readonly confirming?: boolean;
  /**
   * Leaving this out is how a caller turns the button off: no onPressed is then handed to it.
   */
  readonly onConfirm?: () => void;
  readonly children: ReactNode;
}) {
  const translate = useTranslate();
  // The limit itself counts as wide: at 600 the icon shows, at 599 only the label.
  const wide = useWindowWidth() >= iconMinWidth;
  return (
    <PickingDialogFrame
      titleId={titleId}
      title={title}
      subtitle={subtitle}
      actions={actions}
      onClose={onClose}
      stripe={stripe}
      footer={
        <>
          <span className={styles.cancel}>
            <TavimoButton variant="neutral" fullWidth onPressed={onCancel}>
              <ButtonContent label={<ButtonText text={translate("button_cancel")} />} />
            </TavimoButton>
          </span>
          <span className={styles.confirm}>
            <TavimoButton
              variant="accent"
              fullWidth
              loading={confirming}
              {...(onConfirm !== undefined && { onPressed: onConfirm })}
            >
              <ButtonContent
                {...(wide && { leading: <SymbolIcon name="group" /> })}
                label={<ButtonText text={confirmLabel} />}
              />
            </TavimoButton>
          </span>
        </>
      }
    >
      {children}
    </PickingDialogFrame>
  );
}

/** The people search's text field. */
export function PeopleSearchField({
  value,
  onChanged,
}: {
  /**
   * The input is controlled, so the caller must feed the text from onChanged back in here, or
   * typing has no visible effect.
   */
  readonly value: string;
  readonly onChanged: (text: string) => void;
}) {
  const translate = useTranslate();
  return (
    <div className={styles.search}>
      <SymbolIcon name="search" />
      <input
        type="search"
        className={styles.searchInput}
        aria-label={translate("learningplan_assignment_search_hint")}
        placeholder={translate("learningplan_assignment_search_hint")}
        value={value}
        onChange={(event) => onChanged(event.currentTarget.value)}
      />
    </div>
  );
}

/** One titled part of the dialog's body. */
export function PeopleDialogSection({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  // Generated per section, so several sections in one dialog each point to their own heading.
  const titleId = useId();
  return (
    <section className={styles.section} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.sectionTitle}>
        {title}
      </h2>
      {children}
    </section>
  );
}
