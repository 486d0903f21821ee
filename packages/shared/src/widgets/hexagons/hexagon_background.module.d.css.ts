// The classes of hexagon_background.module.css.
declare const classes: {
  readonly box: string;
  readonly frame: string;
  readonly hexagon: string;
};
export default classes;
