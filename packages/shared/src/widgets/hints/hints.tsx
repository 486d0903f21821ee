import { cssVar } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import { HexagonLoadingIndicator } from "../hexagons/hexagon_loading_indicator";
import { RoundedIcon } from "../icons/rounded_icon";

const css = `
@keyframes tavimo-bob{from{transform:translateY(4px)}to{transform:translateY(-4px)}}
.tavimo-nothing-added-arrow{animation:tavimo-bob 1s ease-out infinite alternate}
@media (prefers-reduced-motion:reduce){.tavimo-nothing-added-arrow{animation:none}}
`;

/** A bobbing arrow up to the add button, and what to add. */
export function NothingAddedHint({ children }: { readonly children: ReactNode }) {
  return (
    <div style={{ width: "100%", display: "flex", flexDirection: "column", alignItems: "center" }}>
      <span
        className="tavimo-nothing-added-arrow"
        style={{ padding: "20px 0 4px", color: "var(--tv-scheme-on-surface)", opacity: 0.5 }}
      >
        <RoundedIcon name="arrowUpward" size={32} />
      </span>
      <div
        style={{
          marginTop: 16,
          textAlign: "center",
          font: cssVar("font.style.title.small"),
          color: cssVar("color.fg.weak"),
        }}
      >
        {children}
      </div>
      <style href="tavimo-nothing-added" precedence="default">
        {css}
      </style>
    </div>
  );
}

/** The text of an empty list. */
export function NoItemsHint({ text }: { readonly text: string }) {
  return (
    <p
      style={{
        margin: 0,
        padding: "16px 0 8px",
        textAlign: "center",
        font: cssVar("font.style.body.small"),
        color: cssVar("color.fg.weak"),
      }}
    >
      {text}
    </p>
  );
}

/** The footer strip of flows, kept above the bottom inset. */
export function FlowFooterDecoration({ children }: { readonly children: ReactNode }) {
  return (
    <div style={{ backgroundColor: cssVar("color.bg.base") }}>
      <div
        style={{
          backgroundColor: cssVar("overlay.bg.default"),
          paddingBottom: "env(safe-area-inset-bottom)",
        }}
      >
        {children}
      </div>
    </div>
  );
}

export const editScreenStates = ["loading", "ready"] as const;
export type EditScreenState = (typeof editScreenStates)[number];

/** What an edit screen shows while its content loads. */
export function EditScreenLoading() {
  return (
    <main
      style={{
        minHeight: "100dvh",
        display: "grid",
        placeItems: "center",
        backgroundColor: cssVar("color.bg.base"),
      }}
    >
      <HexagonLoadingIndicator size={64} />
    </main>
  );
}
