import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import { createDialogAnswer, type DialogAnswer } from "./dialog_answer";
import type { DialogRoute } from "./dialog_route";
import { dialogTransitionMs, ModalLayer } from "./modal_layer";
import { type ShownScreen, screenLeft } from "./shown_screen";

export interface ShowTavimoDialogOptions {
  /** A tap on the dimmed area closes the dialog; default false. */
  readonly barrierDismissible?: boolean;
  /** What assistive technology announces for the dimmed area (callers pass "close"). */
  readonly barrierLabel?: string;
}

/** Opens a view as a dialog; completes with the value it closes with, none when dismissed. */
export type ShowTavimoDialog = (
  builder: () => ReactNode,
  options?: ShowTavimoDialogOptions,
) => Promise<unknown>;

const ShowTavimoDialogContext = createContext<ShowTavimoDialog | undefined>(undefined);

/** Opening dialogs needs a `TavimoDialogHost` above the view: a programming error otherwise. */
export const useShowTavimoDialog = (): ShowTavimoDialog => {
  const show = useContext(ShowTavimoDialogContext);
  if (show === undefined) throw new Error("useShowTavimoDialog needs a TavimoDialogHost above");
  return show;
};

interface OpenDialog {
  readonly id: number;
  readonly view: ReactNode;
  readonly options: ShowTavimoDialogOptions;
  readonly answer: DialogAnswer;
  /** The history entry of the screen it was opened over, where the host knows one. */
  readonly openedOver?: string;
}

function DialogLayer({
  dialog,
  left,
  onClosed,
}: {
  readonly dialog: OpenDialog;
  /** The screen it was opened over has been left: it closes, dismissed. */
  readonly left: boolean;
  readonly onClosed: (value: unknown) => void;
}) {
  const titleId = useId();
  const [closing, setClosing] = useState(false);
  const close = useCallback(
    (value?: unknown) => {
      dialog.answer.close(value);
      setClosing(true);
    },
    [dialog],
  );
  useEffect(() => {
    if (left) close();
  }, [left, close]);
  const closed = useRef(onClosed);
  closed.current = onClosed;
  useEffect(() => {
    if (!closing) return;
    // The layer stays while it sinks and fades; its value was given when it closed.
    const timer = setTimeout(() => closed.current(undefined), dialogTransitionMs);
    return () => clearTimeout(timer);
  }, [closing]);
  const route: DialogRoute = useMemo(
    () => ({ titleId, close, run: dialog.answer.run }),
    [titleId, close, dialog],
  );
  const { barrierDismissible = false, barrierLabel } = dialog.options;
  return (
    <ModalLayer
      route={route}
      closing={closing}
      barrierDismissible={barrierDismissible}
      barrierLabel={barrierLabel}
      // Escape is the browser's back gesture for a dialog.
      escapeDismisses
      onDismiss={close}
    >
      {dialog.view}
    </ModalLayer>
  );
}

let nextId = 0;

/** Holds the dialogs opened with `showTavimoDialog`, above everything else. */
export function TavimoDialogHost({
  children,
  onShow,
  screen,
}: {
  readonly children?: ReactNode;
  /** Hands the opener to code outside the view tree (an action), and takes it back at unmount. */
  readonly onShow?: (show: ShowTavimoDialog | null) => void;
  /** The screen beneath: the browser's back or forward away from it closes its dialogs. */
  readonly screen?: ShownScreen | null;
}) {
  const [open, setOpen] = useState<readonly OpenDialog[]>([]);
  const shown = useRef(screen);
  shown.current = screen;
  const show: ShowTavimoDialog = useCallback(
    (builder, options = {}) =>
      new Promise((resolve) => {
        nextId += 1;
        const openedOver = shown.current?.key;
        const answer = createDialogAnswer(resolve);
        const dialog = { id: nextId, view: builder(), options, answer, openedOver };
        setOpen((list) => [...list, dialog]);
      }),
    [],
  );
  useEffect(() => {
    onShow?.(show);
    return () => onShow?.(null);
  }, [onShow, show]);
  const remove = useCallback((dialog: OpenDialog) => {
    setOpen((list) => list.filter((entry) => entry !== dialog));
  }, []);
  return (
    <ShowTavimoDialogContext value={show}>
      {children}
      {open.length > 0
        ? createPortal(
            open.map((dialog) => (
              <DialogLayer
                key={dialog.id}
                dialog={dialog}
                left={screenLeft(dialog.openedOver, screen)}
                onClosed={() => remove(dialog)}
              />
            )),
            document.body,
          )
        : null}
    </ShowTavimoDialogContext>
  );
}
