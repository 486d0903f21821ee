// The classes of tasks_preview.module.css.
declare const classes: {
  /**
   * This only types the import; a class missing from the stylesheet would still compile as a
   * string.
   */
  readonly bar: string;
  readonly body: string;
  readonly bullets: string;
  readonly content: string;
  readonly done: string;
  readonly header: string;
  readonly page: string;
  readonly state: string;
  readonly title: string;
};
export default classes;
