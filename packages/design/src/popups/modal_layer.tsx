import { useTokenVars } from "@tavimo/design_tokens";
import type { CSSProperties, ReactNode } from "react";
import { cssEasing, TavimoCurves } from "../extensions/tavimo_curves";
import { type DialogRoute, DialogRouteContext } from "./dialog_route";
import { ModalSurface } from "./modal_surface";

export const dialogTransitionMs = 200;

const spring = cssEasing(TavimoCurves.overdamped);
// The page's rise fills only backwards: a transform kept after it would make the page the
// frame of the notices' fixed place, and they would scroll away with a tall dialog.
const css = `
.tv-dialog-layer { position: fixed; inset: 0; z-index: 1100 }
.tv-dialog-barrier { position: absolute; inset: 0; animation: tv-dialog-fade ${dialogTransitionMs}ms ${spring} both }
.tv-dialog-page { position: absolute; inset: 0; outline: none; pointer-events: none; overflow: auto;
  animation: tv-dialog-rise ${dialogTransitionMs}ms ${spring} backwards }
.tv-dialog-page .tv-dialog-frame { pointer-events: auto }
.tv-dialog-layer[data-closing] > * { animation-direction: reverse; animation-fill-mode: both }
@keyframes tv-dialog-fade { from { opacity: 0 } }
@keyframes tv-dialog-rise { from { opacity: 0; transform: translateY(2.5%) } }
@media (prefers-reduced-motion: reduce) { .tv-dialog-layer > * { animation: none } }
`;

export interface ModalLayerProps {
  readonly route: DialogRoute;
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
      <ModalSurface
        className="tv-dialog-page"
        open={!closing}
        onEscape={escapeDismisses ? onDismiss : undefined}
        aria-labelledby={route.titleId}
        style={pageStyle}
      >
        <DialogRouteContext value={route}>{children}</DialogRouteContext>
      </ModalSurface>
    </div>
  );
}
