/*
 * Draws three pulsing dots that announce themselves as a status with a translated label. The dots
 * take the text colour around them unless a colour is passed in.
 */
import type { Color } from "@tavimo/design_tokens";
import { useSharedTranslate } from "../../i18n/shared_translations";

/**
 * React moves a style element with an href and a precedence into the document head and keeps one
 * copy per href. The nth-child delays rely on that: with the style element left in place, the dots
 * would count as children 2 to 4.
 */
const css = `
@keyframes tavimo-loading-dot { 0%, 80%, 100% { opacity: .3 } 40% { opacity: 1 } }
.tavimo-loading-dots { display: inline-flex; gap: .3em; align-items: center; height: 1.25em }
.tavimo-loading-dots > span { width: .45em; height: .45em; border-radius: 50%; background: currentColor;
  animation: tavimo-loading-dot 1.2s infinite ease-in-out both }
.tavimo-loading-dots > span:nth-child(2) { animation-delay: .15s }
.tavimo-loading-dots > span:nth-child(3) { animation-delay: .3s }
@media (prefers-reduced-motion: reduce) { .tavimo-loading-dots > span { animation: none; opacity: .7 } }
`;

/** The loading animation inside a button; still dots when motion is reduced. */
export function LoadingDots({ color }: { readonly color?: Color }) {
  const translate = useSharedTranslate();
  return (
    <span
      role="status"
      aria-label={translate("semantics_label_loading")}
      className="tavimo-loading-dots"
      style={color ? { color: color.toCss() } : undefined}
    >
      <style href="tavimo-loading-dots" precedence="default">
        {css}
      </style>
      <span />
      <span />
      <span />
    </span>
  );
}
