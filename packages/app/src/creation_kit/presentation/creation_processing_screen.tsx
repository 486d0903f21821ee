import { HexagonLoadingIndicator } from "@tavimo/shared/widgets";
import styles from "./creation_processing_screen.module.css";

/** Shown while the server builds a plan or set; there is no way back from it meanwhile. */
export function CreationProcessingScreen({
  title,
  subtitle,
}: {
  readonly title: string;
  readonly subtitle: string;
}) {
  return (
    <div aria-busy="true" className={styles.screen}>
      <div className={styles.column}>
        <h1 className={styles.title}>{title}</h1>
        <div className={styles.indicator}>
          <HexagonLoadingIndicator size={64} />
        </div>
        <p className={styles.subtitle}>{subtitle}</p>
      </div>
    </div>
  );
}
