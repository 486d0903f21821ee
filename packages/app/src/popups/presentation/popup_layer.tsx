import { ModalLayer } from "@tavimo/design";
import { type ReactNode, useId, useMemo } from "react";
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

const pageStyles = {
  sheet: { display: "flex", alignItems: "flex-end", justifyContent: "center" },
  dialog: { display: "flex", alignItems: "center", justifyContent: "center" },
} as const;

const frameStyles = {
  sheet: { width: "100%", maxHeight: "100%" },
  dialog: { width: dialogMaxSize.width, maxWidth: "100%", maxHeight: dialogMaxSize.height },
} as const;

/** One open popup in the kit's modal layer: a sheet from the bottom or a centred dialog. */
export function PopupLayer({ form, dismissible, topmost, onClose, children }: PopupLayerProps) {
  const translate = useTranslate();
  const titleId = useId();
  const route: PopupRoute = useMemo(
    () => ({ form, titleId, close: onClose }),
    [form, titleId, onClose],
  );
  return (
    <ModalLayer
      route={route}
      form={form}
      topmost={topmost}
      barrierDismissible={dismissible}
      barrierLabel={translate("close")}
      escapeDismisses={dismissible}
      onDismiss={onClose}
      layerStyle={{ zIndex: 1000 }}
      pageStyle={pageStyles[form]}
    >
      <div
        className="tv-dialog-frame"
        style={{ ...frameStyles[form], display: "flex", overflow: "auto" }}
      >
        <PopupRouteContext value={route}>{children}</PopupRouteContext>
      </div>
    </ModalLayer>
  );
}
