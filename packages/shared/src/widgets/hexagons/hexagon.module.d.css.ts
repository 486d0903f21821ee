// The classes of hexagon.module.css.
declare const classes: {
  readonly child: string;
  readonly hexagon: string;
  readonly shape: string;
};
export default classes;
