import { PlatformAssetImage, Space } from "@tavimo/shared/widgets";
import styles from "./feedback_info_content.module.css";

export interface FeedbackInfoContentProps {
  /** A packaged vector picture. */
  readonly imagePath: string;
  readonly title: string;
  readonly description: string;
}

/** A picture, a title and a text, centred: the content of empty and error states. */
export function FeedbackInfoContent({ imagePath, title, description }: FeedbackInfoContentProps) {
  return (
    <div className={styles.content}>
      <PlatformAssetImage asset={imagePath} isSvg height={120} fit="fitHeight" />
      <Space size="s200" />
      <h2 className={styles.title}>{title}</h2>
      <Space size="s200" />
      <p className={styles.description}>{description}</p>
    </div>
  );
}
