// The classes of tavimo_sliver_app_bar.module.css.
declare const classes: {
  /**
   * The type checker knows the stylesheet by these names alone, so a class renamed there has to be
   * renamed here.
   */
  readonly art: string;
  readonly backgroundIcon: string;
  readonly content: string;
  readonly expandedContent: string;
  readonly expandedRow: string;
  readonly expandedText: string;
  readonly expandedTitle: string;
  readonly header: string;
  readonly iconTitle: string;
  readonly titleRoom: string;
};
export default classes;
