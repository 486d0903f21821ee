import { TavimoAlertDialog } from "@tavimo/design";
import { createContext, type ReactNode, useContext } from "react";
import styles from "./dynamic_popup.module.css";
import { ModalBottomSheetScaffold } from "./modal_bottom_sheet_scaffold";
import { usePopupRoute } from "./popup_route";

/** The dialog form's width and largest height. */
const dialogMaxSize = { width: 480, height: 860 } as const;

// A popup has one frame: a dynamic popup inside another one adds none.
const FramedContext = createContext(false);

/**
 * A popup's frame in the form it was opened in: a sheet with a drag handle, or the kit's alert
 * dialog without title or buttons, the content filling it and scrolling inside it.
 */
export function DynamicPopup({ children }: { readonly children: ReactNode }) {
  const form = usePopupRoute()?.form;
  if (useContext(FramedContext)) return children;
  const content = <FramedContext value>{children}</FramedContext>;
  if (form !== "dialog") return <ModalBottomSheetScaffold>{content}</ModalBottomSheetScaffold>;
  return (
    <TavimoAlertDialog
      size={dialogMaxSize}
      buttonLayout="none"
      child={<div className={styles.content}>{content}</div>}
    />
  );
}
