// The classes of offline_screen.module.css.
declare const classes: {
  readonly button: string;
  readonly column: string;
  readonly mascot: string;
  readonly mascotArt: string;
  readonly page: string;
  readonly texts: string;
};
export default classes;
