// The classes of task_paging_bar.module.css.
declare const classes: {
  readonly bar: string;
  readonly done: string;
};
export default classes;
