import { TavimoIconButton } from "@tavimo/design";
import { type Insets, useTokens } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import { useTranslate } from "../../framework/i18n";
import { usePopupRoute } from "./popup_route";
import styles from "./tavimo_popup.module.css";

export interface TavimoPopupProps {
  readonly children: ReactNode;
  /** Above the children, outside their inset, e.g. a picture reaching the card's edges. */
  readonly top?: ReactNode;
  /** None closes the popup. */
  readonly onClose?: () => void;
  readonly showCloseButton?: boolean;
  /** `space.s100` on every side when none is given. */
  readonly contentInset?: Insets;
  readonly scrollable?: boolean;
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  /** A border drawn over the card's edge, given the card's corner radius. */
  readonly border?: (radius: number) => ReactNode;
}

const closeIcon = (
  <svg
    aria-hidden="true"
    width="24"
    height="24"
    viewBox="0 0 24 24"
    fill="none"
    stroke="currentColor"
    strokeWidth="2.4"
    strokeLinecap="round"
  >
    <path d="M6 6l12 12M18 6L6 18" />
  </svg>
);

/**
 * The body of every popup: a rounded card on the surface colour. As a sheet it sits at the
 * bottom within its size limits; in the dialog form it fills the dialog frame.
 */
export function TavimoPopup({
  children,
  top,
  onClose,
  showCloseButton = false,
  contentInset,
  scrollable = false,
  maxWidth,
  maxHeight,
  border,
}: TavimoPopupProps) {
  const { space, shape } = useTokens();
  const translate = useTranslate();
  const route = usePopupRoute();
  const dialog = route?.form === "dialog";
  const radius = shape.lg.topLeft;
  const close = onClose ?? (() => route?.close());
  return (
    <div className={styles.place}>
      <section
        className={styles.card}
        data-dialog={dialog || undefined}
        data-scrollable={scrollable || undefined}
        style={dialog ? undefined : { maxWidth, maxHeight }}
      >
        {top}
        <div className={styles.content} style={{ padding: (contentInset ?? space.s100).toCss() }}>
          {children}
        </div>
        {showCloseButton ? (
          <span className={styles.close}>
            <TavimoIconButton
              variant="ghost"
              icon={closeIcon}
              semanticLabel={translate("close")}
              onPressed={close}
              testId="dialog-close-button"
            />
          </span>
        ) : null}
        {border?.(radius)}
      </section>
    </div>
  );
}
