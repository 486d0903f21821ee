// The classes of story_playlist.module.css.
declare const classes: {
  /**
   * Keys must match the stylesheet's class names; this declaration produces no code itself.
   */
  readonly count: string;
  readonly grow: string;
  readonly items: string;
  readonly playlist: string;
  readonly row: string;
  readonly scroll: string;
  readonly section: string;
};
export default classes;
