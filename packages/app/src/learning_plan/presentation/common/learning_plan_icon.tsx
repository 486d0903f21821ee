import { SymbolIcon } from "@tavimo/design";
import { TavimoIcon } from "@tavimo/shared/widgets";
import type { IconMigrationWrapper } from "../../../document_database";
import { useLearningPlanIconUrl } from "../queries/use_learning_plan_icon_url";
import styles from "./learning_plan_icon.module.css";

/** A plan's icon in a square of the given size; a plan symbol until its address is known. */
export function LearningPlanIcon({
  icon,
  size,
}: {
  readonly icon: IconMigrationWrapper;
  readonly size: number;
}) {
  const url = useLearningPlanIconUrl(icon);
  return (
    <span className={styles.icon} style={{ width: size, height: size }} aria-hidden="true">
      {url ? (
        <TavimoIcon url={url} width={size} height={size} />
      ) : (
        <SymbolIcon name="event_note" size={size * 0.75} />
      )}
    </span>
  );
}
