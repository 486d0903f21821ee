// The classes of messenger.module.css.
declare const classes: {
  readonly author: string;
  readonly composer: string;
  readonly conversation: string;
  readonly error: string;
  readonly failure: string;
  readonly form: string;
  readonly message: string;
  readonly messenger: string;
  readonly preview: string;
  readonly subject: string;
  readonly unread: string;
};
/**
 * A class name missing from this list fails type checking wherever the views read it, whatever the
 * stylesheet holds.
 */
export default classes;
