// The classes of video_surface.module.css.
declare const classes: {
  /**
   * Types only: a name added here compiles even if the stylesheet has no such class, and then
   * reads as undefined at run time.
   */
  readonly bar: string;
  readonly box: string;
  readonly button: string;
  readonly center: string;
  readonly external: string;
  readonly externalTitle: string;
  readonly fitted: string;
  readonly fullscreen: string;
  readonly grow: string;
  readonly overlay: string;
  readonly picture: string;
  readonly progress: string;
  readonly range: string;
  readonly row: string;
  readonly speedOnScrim: string;
  readonly status: string;
  readonly surface: string;
  readonly thumbnail: string;
  readonly time: string;
  /**
   * For text that screen readers announce but the screen does not show.
   */
  readonly visuallyHidden: string;
  readonly watermark: string;
};
export default classes;
