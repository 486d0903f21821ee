// The classes of user_info_screen.module.css.
declare const classes: {
  readonly group: string;
  readonly groups: string;
};
export default classes;
