import type { ReactNode } from "react";
import { mediumScreen, useScreenSize } from "../../utils/screen_size";
import { keyboardOffset, useKeyboardInset } from "./bottom_offset";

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
    <div
      style={{
        paddingBottom: padding + extra,
        transition: medium ? "padding-bottom 100ms cubic-bezier(0, 0, 0.2, 1)" : undefined,
      }}
    >
      {children}
    </div>
  );
}
