import { cssVar } from "@tavimo/design_tokens";
import type { ReactNode } from "react";

export interface TavimoActionSheetActionProps {
  readonly children: ReactNode;
  readonly onPressed: () => void;
  /** The current or recommended choice: bold 700. */
  readonly isDefaultAction?: boolean;
  /** Closes the sheet: semi-bold 600. */
  readonly isCancelAction?: boolean;
  readonly alignment?: "center" | "start";
}

const css = `
.tavimo-sheet-action{display:flex;align-items:center;width:100%;box-sizing:border-box;padding:16px;border:none;cursor:pointer;text-align:center;
font:${cssVar("font.style.title.medium")};color:${cssVar("color.fg.base")};background-color:${cssVar("color.bg.surface")};outline:none}
.tavimo-sheet-action:hover{background-image:linear-gradient(${cssVar("color.bg.secondaryOpacity.weakest")},${cssVar("color.bg.secondaryOpacity.weakest")})}
.tavimo-sheet-action:active{background-image:linear-gradient(${cssVar("color.bg.secondaryOpacity.weaker")},${cssVar("color.bg.secondaryOpacity.weaker")})}
.tavimo-sheet-action:focus-visible{outline:2px solid ${cssVar("color.border.active")};outline-offset:-2px}
`;

/** One choice of an action sheet. */
export function TavimoActionSheetAction({
  children,
  onPressed,
  isDefaultAction = false,
  isCancelAction = false,
  alignment = "center",
}: TavimoActionSheetActionProps) {
  const weight = isDefaultAction ? 700 : isCancelAction ? 600 : undefined;
  return (
    <button
      type="button"
      className="tavimo-sheet-action"
      onClick={onPressed}
      style={{
        justifyContent: alignment === "center" ? "center" : "flex-start",
        fontWeight: weight,
      }}
    >
      {children}
      <style href="tavimo-sheet-action" precedence="default">
        {css}
      </style>
    </button>
  );
}

export interface TavimoActionSheetProps {
  readonly actions: readonly ReactNode[];
  /** Pinned above the actions. */
  readonly header?: ReactNode;
  readonly headerHeight?: number;
  /** Apart, below the list; it stays visible while the list scrolls. */
  readonly cancelAction: ReactNode;
}

const panel = {
  borderRadius: 12,
  overflow: "hidden",
  backgroundColor: cssVar("color.bg.surface"),
} as const;

/** The list of choices that slides up from the bottom, with its cancel action apart. */
export function TavimoActionSheet({
  actions,
  header,
  headerHeight = 60,
  cancelAction,
}: TavimoActionSheetProps) {
  return (
    <div
      style={{
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        gap: 8,
        padding: 16,
        paddingBottom: "max(16px, env(safe-area-inset-bottom))",
        maxHeight: "100%",
        width: "100%",
      }}
    >
      <div
        style={{
          ...panel,
          display: "flex",
          flexDirection: "column",
          minHeight: 0,
          flex: "0 1 auto",
        }}
      >
        <div style={{ overflowY: "auto", overscrollBehavior: "contain" }}>
          {header !== undefined ? (
            <div
              style={{
                position: "sticky",
                top: 0,
                zIndex: 1,
                height: headerHeight,
                backgroundColor: cssVar("color.bg.surface"),
              }}
            >
              {header}
              <hr style={{ margin: 0 }} />
            </div>
          ) : null}
          {actions.map((action, index) => (
            // The actions are a fixed list; their order is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <div key={index}>
              {action}
              {index < actions.length - 1 ? <hr style={{ margin: 0 }} /> : null}
            </div>
          ))}
        </div>
      </div>
      <div style={{ ...panel, flex: "none" }}>{cancelAction}</div>
    </div>
  );
}
