// The classes of app_blocker_widget.module.css.
declare const classes: {
  readonly background: string;
  readonly column: string;
  /**
   * Joined with `column` on the block of icon, title and subtitle.
   */
  readonly message: string;
  readonly picture: string;
  readonly screen: string;
};
export default classes;
