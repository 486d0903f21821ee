// The classes of story_playlist.module.css.
declare const classes: {
  readonly playlist: string;
  readonly row: string;
  readonly grow: string;
  readonly count: string;
  readonly items: string;
};
export default classes;
