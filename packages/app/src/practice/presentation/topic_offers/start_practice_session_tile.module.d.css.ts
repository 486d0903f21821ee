// The classes of start_practice_session_tile.module.css.
declare const classes: {
  readonly frame: string;
  readonly subtitle: string;
  readonly tile: string;
  readonly title: string;
};
export default classes;
