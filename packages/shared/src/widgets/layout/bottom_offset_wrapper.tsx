import { type ReactNode, useRef, useState } from "react";
import { mediumScreen, useScreenSize } from "../../utils/screen_size";
import { useMeasureSize } from "../packed/use_measure_size";
import { keyboardOffset, useKeyboardInset } from "./bottom_offset";
import styles from "./bottom_offset_wrapper.module.css";

export interface BottomOffsetWrapperProps {
  /** Padding in px at the bottom, the offset added on medium screens. */
  readonly padding: number;
  /** The height of the vertically centred content; its own content's height when not given. */
  readonly contentHeight?: number;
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
  const box = useRef<HTMLDivElement>(null);
  // The content box leaves the padding out, so the offset never feeds back into its own measure.
  const [measured, setMeasured] = useState(0);
  useMeasureSize(box, ({ height }) => setMeasured(height));
  const medium = mediumScreen(size);
  const extra = medium ? keyboardOffset(keyboard, size.height, contentHeight ?? measured) : 0;
  return (
    <div
      ref={box}
      className={medium ? styles.medium : undefined}
      style={{ paddingBottom: padding + extra }}
    >
      {children}
    </div>
  );
}
