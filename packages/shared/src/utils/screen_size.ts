import { subscribeToWindowSize, windowSize } from "@tavimo/design";
import { useSyncExternalStore } from "react";

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export const mediumShortestSide = 640;
export const largeWidth = 1024;
export const smallShortestSide = 400;
export const verySmallShortestSide = 350;

const shortestSide = ({ width, height }: ScreenSize): number => Math.min(width, height);

/** Tablets and wider: the gate of the large-screen layout. */
export const mediumScreen = (size: ScreenSize): boolean => shortestSide(size) >= mediumShortestSide;
export const largeScreen = (size: ScreenSize): boolean =>
  mediumScreen(size) && size.width > largeWidth;
export const smallScreen = (size: ScreenSize): boolean => shortestSide(size) <= smallShortestSide;
export const verySmallScreen = (size: ScreenSize): boolean =>
  shortestSide(size) <= verySmallShortestSide;

/** The size of the window now, outside of any view. */
export const currentScreenSize = (): ScreenSize => ({
  width: window.innerWidth,
  height: window.innerHeight,
});

/** Read without a view, e.g. to choose the allowed screen orientations. */
export const isMediumScreen = (): boolean => mediumScreen(currentScreenSize());

// A key that changes exactly when the size does, so the snapshot stays stable between renders.
const sizeKey = () => {
  const { width, height } = windowSize();
  return `${width}x${height}`;
};

/** The window's logical size; the view renders again when it changes. */
export const useScreenSize = (): ScreenSize => {
  const key = useSyncExternalStore(subscribeToWindowSize, sizeKey, () => "0x0");
  const [width = 0, height = 0] = key.split("x").map(Number);
  return { width, height };
};
