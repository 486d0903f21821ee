// The classes of editor_toolbar.module.css.
declare const classes: {
  readonly hidden: string;
  readonly toolbar: string;
  readonly type: string;
  readonly typeLabel: string;
};
export default classes;
