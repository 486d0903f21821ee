/*
 * Turns an exception's optional presentation into the properties of the error popup. Without a
 * presentation, the exception's own message becomes the description, and the title, picture and
 * action stay undefined.
 */
import type { UXException, UXExceptionHandler } from "@tavimo/shared/providers";
import type { ReactNode } from "react";
import { TavimoErrorPopup } from "../../popups";

/** Shows an exception as the error popup, with the first action of its presentation. */
export class PopupUXExceptionHandler implements UXExceptionHandler {
  buildPopup(exception: UXException): ReactNode {
    const presentation = exception.presentation;
    const image = presentation?.image;
    // A missing or empty list gives undefined, and the popup gets no action. Of two actions only
    // the one at index 0 is used.
    const action = presentation?.actions?.[0];
    return (
      <TavimoErrorPopup
        description={presentation?.description ?? exception.message}
        title={presentation?.title}
        dismissLabel={presentation?.dismissLabel}
        onDismiss={presentation?.onDismiss}
        image={
          image && {
            asset: image.assetPath,
            isSvg: image.type === "svg",
            height: image.height,
            fit: image.fit,
          }
        }
        action={
          action && { label: action.label, onPressed: action.onPressed, closeOnPressed: true }
        }
      />
    );
  }
}
