/**
 * The screen the popups lie over: its history entry, and whether the person's back or forward
 * reached it.
 */
export interface ShownScreen {
  readonly key: string;
  readonly byHistory: boolean;
}

/**
 * Whether the screen a popup was opened over has been left through the browser's back or
 * forward, which takes the popup with it. Code that moves on with a popup open does so on
 * purpose, and a screen reached again keeps what was opened over it.
 */
export const screenLeft = (
  openedOver: string | undefined,
  shown: ShownScreen | null | undefined,
): boolean => openedOver !== undefined && shown?.byHistory === true && shown.key !== openedOver;
