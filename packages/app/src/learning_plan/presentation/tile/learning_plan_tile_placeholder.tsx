/*
 * Draws the outline of a plan tile with skeletons where the texts will be. It takes its classes
 * and icon size from the real tile, so a change to either reaches both and the list keeps its
 * shape when the plans arrive. Assistive technology skips it whole, as it holds nothing to read.
 */
import { ContentCard, IconWithBackground, TavimoSkeleton } from "@tavimo/shared/widgets";
import { useTranslate } from "../../../framework/i18n";
import { planTileIconSize } from "./learning_plan_tile";
import styles from "./learning_plan_tile.module.css";

/** What stands in for a plan's tile while the plans load. */
export function LearningPlanTilePlaceholder() {
  // The heading uses the real translated label, so the skeleton wraps the same text the loaded
  // tile will show.
  const translate = useTranslate();
  return (
    <div className={styles.tile} aria-hidden="true">
      <ContentCard
        leading={
          <IconWithBackground
            icon={
              <span
                className={styles.skeletonIcon}
                style={{ width: planTileIconSize, height: planTileIconSize }}
              />
            }
          />
        }
      >
        <span className={styles.heading}>
          <TavimoSkeleton enabled text widthFactor={0.4}>
            <span className={styles.headingText}>{translate("lp_tile_heading_label")}</span>
          </TavimoSkeleton>
        </span>
        <TavimoSkeleton enabled text widthFactor={1}>
          <span className={styles.name}>&nbsp;</span>
        </TavimoSkeleton>
        <TavimoSkeleton enabled text widthFactor={0.5}>
          <span className={styles.name}>&nbsp;</span>
        </TavimoSkeleton>
      </ContentCard>
    </div>
  );
}
