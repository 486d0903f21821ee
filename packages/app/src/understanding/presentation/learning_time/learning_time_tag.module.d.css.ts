// The classes of learning_time_tag.module.css.
declare const classes: {
  readonly tag: string;
  readonly clock: string;
};
export default classes;
