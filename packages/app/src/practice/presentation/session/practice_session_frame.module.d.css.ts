// The classes of practice_session_frame.module.css.
declare const classes: {
  readonly body: string;
  readonly content: string;
  readonly view: string;
};
export default classes;
