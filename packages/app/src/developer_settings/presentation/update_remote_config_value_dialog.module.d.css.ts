// The classes of update_remote_config_value_dialog.module.css.
declare const classes: {
  readonly actions: string;
  readonly content: string;
};
export default classes;
