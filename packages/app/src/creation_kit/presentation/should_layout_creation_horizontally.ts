import { largeScreen, mediumScreen, type ScreenSize } from "@tavimo/shared/utils";

/** Two panes on a medium screen in landscape and on every large screen. */
export const shouldLayoutCreationHorizontally = (size: ScreenSize): boolean =>
  (mediumScreen(size) && size.width > size.height) || largeScreen(size);
