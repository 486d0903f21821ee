// The classes of learning_time_tag.module.css.
declare const classes: {
  readonly clock: string;
  readonly tag: string;
};
export default classes;
