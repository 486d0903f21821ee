/*
 * Stacks a fixed picture over a centred title and message. It holds no state and translates
 * nothing: callers pass finished texts, as the sidebar does when its item list is empty.
 */
import { PlatformAssetImage, TavimoText } from "@tavimo/shared/widgets";
import styles from "./content_topic_placeholder.module.css";

/** What a section shows when the topic has nothing for it. */
export function ContentTopicPlaceholder({
  title,
  message,
}: {
  readonly title: string;
  readonly message: string;
}) {
  return (
    <div className={styles.placeholder}>
      <PlatformAssetImage
        asset="assets/images/topic_overview/topic_placeholder.svg"
        isSvg
        height={160}
        fit="contain"
      />
      <TavimoText text={title} style="titleLarge" textAlign="center" />
      <TavimoText text={message} style="body1" textAlign="center" />
    </div>
  );
}
