import { type DialogRoute, ModalLayer } from "@tavimo/design";
import { type ReactNode, useId, useMemo } from "react";
import { useTranslate } from "../../framework/i18n";
import { PopupFrame } from "./popup_frame";
import { type PopupForm, type PopupRoute, PopupRouteContext } from "./popup_route";

export interface PopupLayerProps {
  readonly form: PopupForm;
  readonly dismissible: boolean;
  readonly onClose: (value?: unknown) => void;
  /**
   * Runs the popup's own action, which its opener waits for also when it closes meanwhile; none
   * where no opener waits for an answer.
   */
  readonly run?: DialogRoute["run"];
  readonly children: ReactNode;
}

const runAsIs: DialogRoute["run"] = (action) => action();

const sheetPage = { display: "flex", alignItems: "flex-end", justifyContent: "center" } as const;
const dialogPage = { display: "flex", alignItems: "center", justifyContent: "center" } as const;

/**
 * One open popup in the kit's modal layer: a sheet from the bottom, or a centred dialog in the
 * popup's one frame, whatever view it shows. Its form follows the window while it is open; the
 * view inside stays as it is.
 */
export function PopupLayer({
  form,
  dismissible,
  onClose,
  run = runAsIs,
  children,
}: PopupLayerProps) {
  const translate = useTranslate();
  const titleId = useId();
  const route: PopupRoute = useMemo(
    () => ({ form, titleId, close: onClose, run }),
    [form, titleId, onClose, run],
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
      pageStyle={form === "sheet" ? sheetPage : dialogPage}
    >
      <PopupRouteContext value={route}>
        <PopupFrame shape={form === "sheet" ? "bare" : "dialog"}>{children}</PopupFrame>
      </PopupRouteContext>
    </ModalLayer>
  );
}
