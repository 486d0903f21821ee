import { SymbolIcon } from "@tavimo/design";
import { useTokenVars } from "@tavimo/design_tokens";
import type { CSSProperties } from "react";

// Over the bullet's whole run: the check rises 24 px in its first tenth (easing out), shows fully
// from a twentieth on, stays, and fades out over the last fifth.
const css = `
@keyframes tv-check-rise { from { transform: translate(-50%, -50%) } to { transform: translate(-50%, calc(-50% - 24px)) } }
@keyframes tv-check-fade { 0% { opacity: 0 } 5%, 80% { opacity: 1 } 100% { opacity: 0 } }
.tv-bullet-check { position: absolute; left: 50%; top: 50%; pointer-events: none;
  animation: tv-check-rise calc(var(--tv-check-run) / 10) ease-out both, tv-check-fade var(--tv-check-run) linear both }
@media (prefers-reduced-motion: reduce) { .tv-bullet-check { animation: none; opacity: 0 } }
`;

/** The check mark that rises from a completed bullet and fades away at the end of its run. */
export function BulletCheckmarkAnimator({ runMs }: { readonly runMs: number }) {
  const { color } = useTokenVars();
  return (
    <span
      className="tv-bullet-check"
      aria-hidden="true"
      style={{ "--tv-check-run": `${runMs}ms` } as CSSProperties}
    >
      <style href="tavimo-bullet-check" precedence="default">
        {css}
      </style>
      <SymbolIcon name="check" color={color.fg.success.base.toCss()} />
    </span>
  );
}
