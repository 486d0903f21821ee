// The classes of source_code_component.module.css.
declare const classes: {
  readonly code: string;
  readonly plain: string;
};
export default classes;
