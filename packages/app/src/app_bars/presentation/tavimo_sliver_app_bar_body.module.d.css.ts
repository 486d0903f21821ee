// The classes of tavimo_sliver_app_bar_body.module.css.
declare const classes: {
  readonly above: string;
  /**
   * The span with this class is given `--tv-app-bar-title-below`, which is 1 minus the frame's
   * `titleBottomness`.
   */
  readonly below: string;
  readonly body: string;
  readonly icon: string;
  readonly iconRow: string;
  readonly large: string;
  readonly largeIcon: string;
  readonly title: string;
  readonly titleBox: string;
};
export default classes;
