// The classes of forgot_password_screen.module.css.
declare const classes: {
  readonly screen: string;
};
export default classes;
