import { useTokenVars } from "@tavimo/design_tokens";
import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { cssEasing, TavimoCurves } from "../extensions/tavimo_curves";
import { type DialogRoute, DialogRouteContext } from "./dialog_route";
import { ModalOutletSlot } from "./modal_outlet_slot";
import { useFocusTrap } from "./use_focus_trap";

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

export interface ModalLayerProps {
  readonly route: DialogRoute;
  /** Only the layer on top keeps focus and hears Escape. */
  readonly topmost: boolean;
  readonly closing?: boolean;
  /** A tap on the dimmed area dismisses. */
  readonly barrierDismissible: boolean;
  /** What assistive technology announces for the dimmed area. */
  readonly barrierLabel?: string;
  readonly escapeDismisses: boolean;
  readonly onDismiss: () => void;
  /** Lays out the page; the content's own frame carries the class "tv-dialog-frame". */
  readonly pageStyle?: CSSProperties;
  readonly layerStyle?: CSSProperties;
  readonly form?: string;
  readonly children: ReactNode;
}

/**
 * One modal layer, the frame every dialog, popup and sheet is shown in: a dimmed barrier and a
 * page named by its title that keeps focus inside while it is on top and gives it back after.
 * While on top it also holds the app's notices (`ModalOutletContext`).
 */
export function ModalLayer({
  route,
  topmost,
  closing = false,
  barrierDismissible,
  barrierLabel,
  escapeDismisses,
  onDismiss,
  pageStyle,
  layerStyle,
  form,
  children,
}: ModalLayerProps) {
  const { overlay } = useTokenVars();
  const page = useRef<HTMLDivElement>(null);
  useFocusTrap(page, topmost && !closing);
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  useEffect(() => {
    if (!topmost || !escapeDismisses) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") dismiss.current();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [topmost, escapeDismisses]);
  return (
    <div
      className="tv-dialog-layer"
      data-tavimo-overlay=""
      data-form={form}
      data-closing={closing || undefined}
      style={layerStyle}
    >
      <style href="tavimo-modal-layer" precedence="default">
        {css}
      </style>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier is a pointer convenience; Escape closes from the keyboard */}
      <div
        className="tv-dialog-barrier"
        role="presentation"
        title={barrierDismissible ? barrierLabel : undefined}
        style={{ backgroundColor: overlay.bg.default.toCss() }}
        onClick={barrierDismissible ? () => onDismiss() : undefined}
      />
      <div
        ref={page}
        className="tv-dialog-page"
        role="dialog"
        aria-modal="true"
        aria-labelledby={route.titleId}
        tabIndex={-1}
        style={pageStyle}
      >
        <DialogRouteContext value={route}>{children}</DialogRouteContext>
        <ModalOutletSlot active={topmost && !closing} />
      </div>
    </div>
  );
}
