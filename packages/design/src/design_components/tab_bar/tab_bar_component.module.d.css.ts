// The classes of tab_bar_component.module.css.
declare const classes: {
  readonly indicator: string;
  readonly row: string;
  readonly tab: string;
};
export default classes;
