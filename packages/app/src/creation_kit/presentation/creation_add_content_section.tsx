import { cssVar } from "@tavimo/design_tokens";
import { AddContentButton } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import { NothingAddedHint } from "./nothing_added_hint";

export interface CreationAddContentSectionProps {
  readonly onAdd: () => void;
  /** Shows the hint while true. */
  readonly nothingAdded: boolean;
  readonly title: ReactNode;
  readonly buttonText: ReactNode;
  readonly hint: ReactNode;
  readonly children?: ReactNode;
}

/** A titled section with its add button, what was added, and a hint while nothing was. */
export function CreationAddContentSection({
  onAdd,
  nothingAdded,
  title,
  buttonText,
  hint,
  children,
}: CreationAddContentSectionProps) {
  return (
    <section
      style={{ padding: 16, display: "flex", flexDirection: "column", alignItems: "flex-start" }}
    >
      <h2
        style={{
          margin: 0,
          font: cssVar("font.style.label.small"),
          color: cssVar("color.fg.weak"),
        }}
      >
        {title}
      </h2>
      <div
        style={{
          alignSelf: "stretch",
          paddingTop: 16,
          display: "flex",
          flexDirection: "column",
          gap: 8,
        }}
      >
        <AddContentButton onPressed={onAdd} label={buttonText} />
        {children}
      </div>
      {nothingAdded ? <NothingAddedHint>{hint}</NothingAddedHint> : null}
    </section>
  );
}
