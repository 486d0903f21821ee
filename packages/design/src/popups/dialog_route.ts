import { createContext, useContext } from "react";

/** The dialog or popup a view is shown in: what names it, and how it closes with a value. */
export interface DialogRoute {
  /** The id the dialog's title carries, which names the dialog. */
  readonly titleId: string;
  close(value?: unknown): void;
  /**
   * Runs an action of the dialog's own, as its confirm button does: closed meanwhile, the
   * dialog's opener waits for the action and gets the value it closes the dialog with.
   */
  run<T>(action: () => Promise<T>): Promise<T>;
}

export const DialogRouteContext = createContext<DialogRoute | undefined>(undefined);

/** The route this view is shown in, if any. */
export const useDialogRoute = (): DialogRoute | undefined => useContext(DialogRouteContext);
