import { ModalLayer } from "@tavimo/design";
import { type ReactNode, useId, useMemo } from "react";
import { useTranslate } from "../../framework/i18n";
import { DynamicPopup } from "./dynamic_popup";
import styles from "./popup_layer.module.css";
import { type PopupForm, type PopupRoute, PopupRouteContext } from "./popup_route";

export interface PopupLayerProps {
  readonly form: PopupForm;
  readonly dismissible: boolean;
  readonly onClose: (value?: unknown) => void;
  readonly children: ReactNode;
}

const sheetPage = { display: "flex", alignItems: "flex-end", justifyContent: "center" } as const;

/**
 * One open popup in the kit's modal layer: a sheet from the bottom, or a centred dialog whose
 * one frame is the dynamic popup's, whatever view it shows.
 */
export function PopupLayer({ form, dismissible, onClose, children }: PopupLayerProps) {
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
      barrierDismissible={dismissible}
      barrierLabel={translate("close")}
      escapeDismisses={dismissible}
      onDismiss={onClose}
      layerStyle={{ zIndex: 1000 }}
      pageStyle={form === "sheet" ? sheetPage : undefined}
    >
      <PopupRouteContext value={route}>
        {form === "sheet" ? (
          <div className={`tv-dialog-frame ${styles.sheet}`}>{children}</div>
        ) : (
          <DynamicPopup>{children}</DynamicPopup>
        )}
      </PopupRouteContext>
    </ModalLayer>
  );
}
