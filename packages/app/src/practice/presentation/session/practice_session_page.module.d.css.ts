// The classes of practice_session_page.module.css.
declare const classes: {
  readonly screen: string;
};
export default classes;
