// The classes of highlight_component.module.css.
declare const classes: {
  readonly highlight: string;
};
export default classes;
