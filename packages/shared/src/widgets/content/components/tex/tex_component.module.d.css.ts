// The classes of tex_component.module.css.
declare const classes: {
  readonly frame: string;
  readonly lines: string;
  readonly scroller: string;
};
export default classes;
