import { createContext, type ReactNode, useContext } from "react";

/** The form a popup is opened in: a sheet from the bottom, or a centred dialog. */
export type PopupForm = "sheet" | "dialog";

export interface PopupRoute {
  readonly form: PopupForm;
  /** The id the popup's title carries, which names the dialog. */
  readonly titleId: string;
  /** Closes this popup with a value. */
  close(value?: unknown): void;
  /** Runs the popup's own action: closed meanwhile, its opener waits for the action's value. */
  run<T>(action: () => Promise<T>): Promise<T>;
}

export const PopupRouteContext = createContext<PopupRoute | undefined>(undefined);

/** The popup this view is shown in, if any. */
export const usePopupRoute = (): PopupRoute | undefined => useContext(PopupRouteContext);

export interface ShowPopUpOptions {
  /** A tap outside or Escape closes the popup; default true. */
  readonly barrierDismissible?: boolean;
  /** Opens in this form whatever the window's size class. */
  readonly form?: PopupForm;
}

/** Opens a view as a popup; completes with the value it is closed with (none when dismissed). */
export type ShowPopUp = (view: ReactNode, options?: ShowPopUpOptions) => Promise<unknown>;

export const ShowPopUpContext = createContext<ShowPopUp | undefined>(undefined);

/** Opening popups needs a `PopupHost` above the view: a programming error otherwise. */
export const useShowPopUp = (): ShowPopUp => {
  const show = useContext(ShowPopUpContext);
  if (show === undefined) throw new Error("useShowPopUp needs a PopupHost above the view");
  return show;
};
