import { TavimoTheme } from "@tavimo/design";
import { CustomErrorWidget } from "../../../errors";
import styles from "./start_failed_app.module.css";

/** Shown when the app could not be set up at all, so the page is never left blank. */
export function StartFailedApp() {
  return (
    <TavimoTheme brightness="dark">
      <main className={styles.page}>
        <CustomErrorWidget />
      </main>
    </TavimoTheme>
  );
}
