// The classes of small_decorations.module.css.
declare const classes: {
  readonly circle: string;
  readonly material: string;
  readonly materialFill: string;
  readonly tile: string;
};
export default classes;
