import type { ReactNode } from "react";
import { mediumScreen, useScreenSize } from "../../utils/screen_size";
import { keyboardOffset, useKeyboardInset } from "./bottom_offset";
import styles from "./bottom_offset_wrapper.module.css";

export interface BottomOffsetWrapperProps {
  /** Padding in px at the bottom, the offset added on medium screens. */
  readonly padding: number;
  /** The height of the vertically centred content. */
  readonly contentHeight: number;
  readonly children: ReactNode;
}

/** Keeps centred content of a tablet above the keyboard; phones keep their plain padding. */
export function BottomOffsetWrapper({
  padding,
  contentHeight,
  children,
}: BottomOffsetWrapperProps) {
  const size = useScreenSize();
  const keyboard = useKeyboardInset();
  const medium = mediumScreen(size);
  const extra = medium ? keyboardOffset(keyboard, size.height, contentHeight) : 0;
  return (
    <div className={medium ? styles.medium : undefined} style={{ paddingBottom: padding + extra }}>
      {children}
    </div>
  );
}
