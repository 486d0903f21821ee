/*
 * Builds a two-pane creation layout out of nodes the caller passes in, and holds no state of its
 * own. The screen component puts the title and action into the app bar, then stacks details,
 * content header and content in one column. The two smaller components each split a row into
 * halves with the shared `half` style, one for the header row and one for the panes below it.
 */
import { TavimoScreen } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import { TavimoSliverAppBar } from "../../app_bars";
import { CreationCloseButton } from "./creation_buttons";

export interface CreateHorizontalScreenProps {
  readonly title: ReactNode;
  readonly action: ReactNode;
  readonly metadata: ReactNode;
  readonly contentHeader: ReactNode;
  readonly content: ReactNode;
}

/** The two-pane creation screen of large and landscape screens: details above, content below. */
export function CreateHorizontalScreen({
  title,
  action,
  metadata,
  contentHeader,
  content,
}: CreateHorizontalScreenProps) {
  // The close button gets no handler here, so it falls back to its own back navigation. The column
  // is at least as tall as the screen, and the content row, as its only growing child, takes the
  // height that the details and header leave.
  return (
    <TavimoScreen
      appBar={
        <TavimoSliverAppBar
          showBackButton
          leading={
            <div style={{ display: "flex", alignItems: "center", flex: 1, minWidth: 0, gap: 8 }}>
              <CreationCloseButton />
              {title}
            </div>
          }
          actions={action}
        />
      }
    >
      {/* The page around the screen is its main landmark. */}
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          boxSizing: "border-box",
          minHeight: "100%",
          padding: "74px 16px 0",
          transition: "background-color 200ms",
        }}
      >
        {metadata}
        <div style={{ padding: "16px 0 8px" }}>{contentHeader}</div>
        <div style={{ flex: 1, minHeight: 0, display: "flex" }}>{content}</div>
      </div>
    </TavimoScreen>
  );
}

/**
 * A zero flex basis shares the width equally whatever the halves contain, and `minWidth: 0` lets a
 * half shrink below its content's natural width instead of pushing the other aside.
 */
const half = { flex: "1 1 0", minWidth: 0 } as const;

/** The two halves above the panes. */
export function CreateHorizontalContentHeader({
  leading,
  trailing,
}: {
  readonly leading: ReactNode;
  readonly trailing: ReactNode;
}) {
  // There is no divider here, so a row 1016 pixels wide gives halves of 508, each with 476 left
  // inside its side padding.
  return (
    <div style={{ display: "flex" }}>
      <div style={{ ...half, padding: "0 16px" }}>{leading}</div>
      <div style={{ ...half, padding: "0 16px" }}>{trailing}</div>
    </div>
  );
}

/** Two panes of equal width either side of a thin divider. */
export function CreateHorizontalContent({
  left,
  right,
}: {
  readonly left: ReactNode;
  readonly right: ReactNode;
}) {
  // The divider keeps its 16 pixels and the panes share the rest: in a row 1016 pixels wide each
  // pane gets 500.
  return (
    <div style={{ display: "flex", flex: 1, minWidth: 0 }}>
      <div style={half}>{left}</div>
      <div aria-hidden="true" style={{ flex: "none", width: 16, display: "flex" }}>
        <span
          style={{
            margin: "4px auto 0",
            width: 2,
            backgroundColor: cssVar("color.border.base"),
          }}
        />
      </div>
      <div style={half}>{right}</div>
    </div>
  );
}
