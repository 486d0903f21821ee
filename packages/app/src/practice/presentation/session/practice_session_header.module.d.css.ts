// The classes of practice_session_header.module.css.
declare const classes: {
  readonly bullets: string;
  readonly header: string;
  readonly number: string;
  readonly participant: string;
};
export default classes;
