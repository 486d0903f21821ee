// The classes of animated_hexagons.module.css.
declare const classes: {
  readonly canvas: string;
};
export default classes;
