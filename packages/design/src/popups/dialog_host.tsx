import { useTokenVars } from "@tavimo/design_tokens";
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
import { cssEasing, TavimoCurves } from "../extensions/tavimo_curves";
import { type DialogRoute, DialogRouteContext } from "./dialog_route";
import { useFocusTrap } from "./use_focus_trap";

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

export const dialogTransitionMs = 200;

const spring = cssEasing(TavimoCurves.overdamped);
const css = `
.tv-dialog-layer { position: fixed; inset: 0; z-index: 1100 }
.tv-dialog-barrier { position: absolute; inset: 0; animation: tv-dialog-fade ${dialogTransitionMs}ms ${spring} both }
.tv-dialog-page { position: absolute; inset: 0; outline: none; pointer-events: none; overflow: auto;
  animation: tv-dialog-rise ${dialogTransitionMs}ms ${spring} both }
.tv-dialog-page .tv-dialog-frame { pointer-events: auto }
.tv-dialog-layer[data-closing] > * { animation-direction: reverse }
@keyframes tv-dialog-fade { from { opacity: 0 } }
@keyframes tv-dialog-rise { from { opacity: 0; transform: translateY(2.5%) } }
@media (prefers-reduced-motion: reduce) { .tv-dialog-layer > * { animation: none } }
`;

interface OpenDialog {
  readonly id: number;
  readonly view: ReactNode;
  readonly options: ShowTavimoDialogOptions;
  readonly resolve: (value: unknown) => void;
}

function DialogLayer({
  dialog,
  topmost,
  onClosed,
}: {
  readonly dialog: OpenDialog;
  readonly topmost: boolean;
  readonly onClosed: (value: unknown) => void;
}) {
  const { overlay } = useTokenVars();
  const titleId = useId();
  const page = useRef<HTMLDivElement>(null);
  const [closing, setClosing] = useState(false);
  const done = useRef(false);
  const close = useCallback(
    (value?: unknown) => {
      if (done.current) return;
      done.current = true;
      dialog.resolve(value);
      setClosing(true);
    },
    [dialog],
  );
  const closed = useRef(onClosed);
  closed.current = onClosed;
  useEffect(() => {
    if (!closing) return;
    // The layer stays while it sinks and fades; its value was given when it closed.
    const timer = setTimeout(() => closed.current(undefined), dialogTransitionMs);
    return () => clearTimeout(timer);
  }, [closing]);
  useFocusTrap(page, topmost && !closing);
  useEffect(() => {
    if (!topmost) return;
    // Escape is the browser's back gesture for a dialog.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") close();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [topmost, close]);
  const route: DialogRoute = useMemo(() => ({ titleId, close }), [titleId, close]);
  const { barrierDismissible = false, barrierLabel } = dialog.options;
  return (
    <div className="tv-dialog-layer" data-tavimo-overlay="" data-closing={closing || undefined}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier is a pointer convenience; Escape closes from the keyboard */}
      <div
        className="tv-dialog-barrier"
        role="presentation"
        title={barrierDismissible ? barrierLabel : undefined}
        style={{ backgroundColor: overlay.bg.default.toCss() }}
        onClick={barrierDismissible ? () => close() : undefined}
      />
      <div
        ref={page}
        className="tv-dialog-page"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <DialogRouteContext value={route}>{dialog.view}</DialogRouteContext>
      </div>
    </div>
  );
}

let nextId = 0;

/** Holds the dialogs opened with `showTavimoDialog`, above everything else. */
export function TavimoDialogHost({
  children,
  onShow,
}: {
  readonly children?: ReactNode;
  /** Hands the opener to code outside the view tree (an action), and takes it back at unmount. */
  readonly onShow?: (show: ShowTavimoDialog | null) => void;
}) {
  const [open, setOpen] = useState<readonly OpenDialog[]>([]);
  const show: ShowTavimoDialog = useCallback(
    (builder, options = {}) =>
      new Promise((resolve) => {
        nextId += 1;
        setOpen((list) => [...list, { id: nextId, view: builder(), options, resolve }]);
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
      <style href="tavimo-dialog-host" precedence="default">
        {css}
      </style>
      {open.length > 0
        ? createPortal(
            open.map((dialog, index) => (
              <DialogLayer
                key={dialog.id}
                dialog={dialog}
                topmost={index === open.length - 1}
                onClosed={() => remove(dialog)}
              />
            )),
            document.body,
          )
        : null}
    </ShowTavimoDialogContext>
  );
}
