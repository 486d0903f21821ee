import { DialogRouteContext, useFocusTrap } from "@tavimo/design";
import { useTokens } from "@tavimo/design_tokens";
import { type ReactNode, useEffect, useId, useMemo, useRef } from "react";
import { useTranslate } from "../../framework/i18n";
import { type PopupForm, type PopupRoute, PopupRouteContext } from "./popup_route";

/** The largest size of the dialog form. */
export const dialogMaxSize = { width: 480, height: 860 } as const;

export interface PopupLayerProps {
  readonly form: PopupForm;
  readonly dismissible: boolean;
  readonly topmost: boolean;
  readonly onClose: (value?: unknown) => void;
  readonly children: ReactNode;
}

/** One open popup: its barrier, its frame in the chosen form, focus kept inside while on top. */
export function PopupLayer({ form, dismissible, topmost, onClose, children }: PopupLayerProps) {
  const translate = useTranslate();
  const { overlay } = useTokens();
  const titleId = useId();
  const frame = useRef<HTMLDivElement>(null);
  const route: PopupRoute = useMemo(
    () => ({ form, titleId, close: onClose }),
    [form, titleId, onClose],
  );

  useFocusTrap(frame, topmost);

  useEffect(() => {
    if (!topmost || !dismissible) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onClose();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [topmost, dismissible, onClose]);

  const size =
    form === "dialog"
      ? { width: dialogMaxSize.width, maxWidth: "100%", maxHeight: dialogMaxSize.height }
      : { width: "100%", maxHeight: "100%" };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the barrier is a pointer convenience; Escape dismisses from the keyboard
    <div
      className="tavimo-popup-barrier"
      data-form={form}
      title={dismissible ? translate("close") : undefined}
      onClick={(event) => {
        if (dismissible && event.target === event.currentTarget) onClose();
      }}
      role="presentation"
      style={{ backgroundColor: overlay.bg.default.toCss() }}
    >
      <div
        ref={frame}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        data-tavimo-overlay=""
        tabIndex={-1}
        style={{ ...size, display: "flex", outline: "none", overflow: "auto" }}
      >
        <PopupRouteContext value={route}>
          <DialogRouteContext value={route}>{children}</DialogRouteContext>
        </PopupRouteContext>
      </div>
    </div>
  );
}
