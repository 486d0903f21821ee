// The classes of checkable_component_widget_v1.module.css.
declare const classes: {
  readonly box: string;
  readonly content: string;
  readonly indicator: string;
  readonly option: string;
};
export default classes;
