import { PlatformAssetImage } from "@tavimo/shared/widgets";
import styles from "./waving_hand.module.css";

/** The emoji that greetings draw as the app's own picture. */
export const wavingHandEmoji = "👋";

/**
 * The waving hand as the app's own picture, the size of the letters around it: a machine without
 * an emoji font would draw the character as a box.
 */
export function WavingHand() {
  return (
    <span className={styles.wave}>
      <PlatformAssetImage asset="assets/images/home/waving_hand.svg" isSvg fit="contain" />
    </span>
  );
}
