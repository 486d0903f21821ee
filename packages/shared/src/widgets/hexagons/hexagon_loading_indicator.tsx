import { cssVar } from "@tavimo/design_tokens";
import { useSharedTranslate } from "../../i18n/shared_translations";
import { roundedHexagonPath } from "./rounded_hexagon";

const css = `
@keyframes tavimo-hexagon-spin{0%{transform:rotate(0) scale(1)}50%{transform:rotate(180deg) scale(0.8)}100%{transform:rotate(360deg) scale(1)}}
.tavimo-hexagon-loader>svg{animation:tavimo-hexagon-spin 1.4s ease-in-out infinite}
@media (prefers-reduced-motion:reduce){.tavimo-hexagon-loader>svg{animation-duration:4s}}
`;

/** The standard loading animation: a turning hexagon in a square of the given size. */
export function HexagonLoadingIndicator({ size = 64 }: { readonly size?: number }) {
  const translate = useSharedTranslate();
  const side = size * 0.6;
  return (
    <span
      role="progressbar"
      aria-label={translate("semantics_label_loading")}
      className="tavimo-hexagon-loader"
      style={{ display: "inline-grid", placeItems: "center", width: size, height: size }}
    >
      <svg
        aria-hidden="true"
        width={side * 0.91}
        height={side}
        viewBox={`0 0 ${side * 0.91} ${side}`}
      >
        <path
          d={roundedHexagonPath({ left: 0, top: 0, width: side * 0.91, height: side })}
          fill={cssVar("color.fg.primary.base")}
        />
      </svg>
      <style href="tavimo-hexagon-loader" precedence="default">
        {css}
      </style>
    </span>
  );
}
