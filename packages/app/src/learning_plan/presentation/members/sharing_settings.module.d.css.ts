// The classes of sharing_settings.module.css.
declare const classes: {
  readonly switchLabel: string;
  readonly switchRow: string;
};
export default classes;
