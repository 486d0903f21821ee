export const hideAfterMs = 2_000;
export const hideAfterHoverMs = 4_000;

/**
 * Whether the controls over the picture show: a tap, a key or a start shows them, and they hide
 * a while after the last interaction, but only while the video plays.
 */
export class ControlsVisibility {
  showControls = true;
  hovering = false;
  /** The controls sit below the picture and never hide (outside fullscreen). */
  alwaysVisible: boolean;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    alwaysVisible: boolean,
    private readonly isPlaying: () => boolean,
    private readonly onChange: () => void,
  ) {
    this.alwaysVisible = alwaysVisible;
  }

  visible(isFullscreen: boolean): boolean {
    return this.showControls || (!isFullscreen && this.alwaysVisible);
  }

  /** Restarts the hide timer. */
  interacted(coolDownMs = hideAfterMs): void {
    this.hovering = false;
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // A video paused meanwhile keeps its controls.
      if (!this.isPlaying()) return;
      this.showControls = false;
      this.onChange();
    }, coolDownMs);
  }

  cancelTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  toggle(): void {
    this.showControls = !this.showControls;
    if (this.showControls) this.interacted();
    this.onChange();
  }

  /** A mouse over the surface shows hidden controls for a little longer. */
  hover(): void {
    if (this.showControls) return;
    this.showControls = true;
    this.interacted(hideAfterHoverMs);
    this.hovering = true;
    this.onChange();
  }

  hoverExit(): void {
    if (!this.hovering) return;
    this.hovering = false;
    this.cancelTimer();
    this.showControls = false;
    this.onChange();
  }

  dispose(): void {
    this.cancelTimer();
  }
}
