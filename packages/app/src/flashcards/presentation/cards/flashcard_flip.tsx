import type { ReactNode } from "react";
import styles from "./flashcard_flip.module.css";

export interface FlashcardFlipProps {
  readonly firstFacePresented: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
}

/**
 * A card that turns about its vertical centre line between two faces (a fade under reduced
 * motion). The hidden face is out of the accessibility tree and the tab order.
 */
export function FlashcardFlip({ firstFacePresented, first, second }: FlashcardFlipProps) {
  return (
    <div className={styles.flip} data-state={firstFacePresented ? "first" : "second"}>
      <div className={styles.turner}>
        <div className={styles.first} aria-hidden={!firstFacePresented} inert={!firstFacePresented}>
          {first}
        </div>
        <div className={styles.second} aria-hidden={firstFacePresented} inert={firstFacePresented}>
          {second}
        </div>
      </div>
    </div>
  );
}
