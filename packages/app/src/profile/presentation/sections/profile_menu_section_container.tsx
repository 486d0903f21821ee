import { cssVar } from "@tavimo/design_tokens";
import { TavimoCard } from "@tavimo/shared/widgets";
import { Fragment, type ReactNode } from "react";

/** The box of a profile section: its rows under one border, with thin dividers between them. */
export function ProfileMenuSectionContainer({ rows }: { readonly rows: readonly ReactNode[] }) {
  return (
    <TavimoCard padding="0" borderRadius={12}>
      <div style={{ display: "flex", flexDirection: "column" }}>
        {rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a section keep their order
          <Fragment key={index}>
            {index > 0 ? (
              <hr
                style={{
                  margin: "0 16px",
                  border: "none",
                  borderTop: `1px solid ${cssVar("color.border.base")}`,
                }}
              />
            ) : null}
            {row}
          </Fragment>
        ))}
      </div>
    </TavimoCard>
  );
}
