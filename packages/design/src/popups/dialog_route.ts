import { createContext, useContext } from "react";

/** The dialog or popup a view is shown in: what names it, and how it closes with a value. */
export interface DialogRoute {
  /** The id the dialog's title carries, which names the dialog. */
  readonly titleId: string;
  close(value?: unknown): void;
}

export const DialogRouteContext = createContext<DialogRoute | undefined>(undefined);

/** The route this view is shown in, if any. */
export const useDialogRoute = (): DialogRoute | undefined => useContext(DialogRouteContext);
