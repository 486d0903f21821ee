import { TavimoCard } from "@tavimo/shared/widgets";
import { Fragment, type ReactNode } from "react";
import styles from "./profile_menu_section_container.module.css";

/** The box of a profile section: its rows under one border, with thin dividers between them. */
export function ProfileMenuSectionContainer({ rows }: { readonly rows: readonly ReactNode[] }) {
  return (
    <TavimoCard padding="0" borderRadius={12}>
      <div className={styles.rows}>
        {rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a section keep their order
          <Fragment key={index}>
            {index > 0 ? <hr className={styles.divider} /> : null}
            {row}
          </Fragment>
        ))}
      </div>
    </TavimoCard>
  );
}
