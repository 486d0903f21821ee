import type { Color } from "@tavimo/design_tokens";

// The animation's own colour, which a caller's colour replaces.
const ownColor = "#f6f6f6";

const css = `
@keyframes tv-wave { 0%, 60%, 100% { transform: translateY(0) } 30% { transform: translateY(-4px) } }
.tv-wave { display: inline-flex; align-items: center; justify-content: center; width: 48px; height: 20px }
.tv-wave > span { width: 8px; height: 8px; margin: 0 2px; border-radius: 50%; background: currentColor;
  animation: tv-wave 1s infinite ease-in-out both }
.tv-wave > span:nth-child(2) { animation-delay: .12s }
.tv-wave > span:nth-child(3) { animation-delay: .24s }
@media (prefers-reduced-motion: reduce) { .tv-wave > span { animation: none } }
`;

/** The kit's small 48 × 20 wave of three dots; decorative, so the control around it speaks. */
export function TavimoLoadingIndicator({ color }: { readonly color?: Color }) {
  return (
    <span aria-hidden="true" className="tv-wave" style={{ color: color?.toCss() ?? ownColor }}>
      <style href="tavimo-wave-loader" precedence="default">
        {css}
      </style>
      <span />
      <span />
      <span />
    </span>
  );
}
