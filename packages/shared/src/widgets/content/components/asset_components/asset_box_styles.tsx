import { cssVar } from "@tavimo/design_tokens";

// Hover, press and focus colours of the box come from CSS over the token properties.
const css = `
.tv-asset-box { transition: background-color 200ms, border-color 200ms; }
.tv-asset-box[data-decorated] { padding: 8px; border-radius: 24px; border: 1px solid ${cssVar("card.border.default")}; background: ${cssVar("asset.container.default")}; }
.tv-asset-box[data-tappable] { cursor: pointer; }
.tv-asset-box[data-tappable][data-decorated]:hover { background: ${cssVar("asset.container.hover")}; border-color: ${cssVar("card.border.hover")}; }
.tv-asset-box[data-tappable][data-decorated]:active { border-color: ${cssVar("card.border.pressed")}; }
.tv-asset-box[data-tappable][data-decorated]:focus-within { border-color: ${cssVar("card.border.focus")}; }
.tv-asset-box .tv-asset-expand { opacity: 0; transition: opacity 100ms; }
.tv-asset-box:hover .tv-asset-expand, .tv-asset-box .tv-asset-expand:focus-visible { opacity: 1; }
.tv-asset-caption { font: ${cssVar("font.style.body.medium")}; }
@media (min-width: 768px) { .tv-asset-caption { font: ${cssVar("font.style.body.large")}; } }
@media (prefers-reduced-motion: reduce) { .tv-asset-box, .tv-asset-box .tv-asset-expand { transition: none; } }
`;

/** The box's stylesheet, added to the document once however many boxes show. */
export function AssetBoxStyles() {
  return (
    <style href="tv-asset-box" precedence="medium">
      {css}
    </style>
  );
}
