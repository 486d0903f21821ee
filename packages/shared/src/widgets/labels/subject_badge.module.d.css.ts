// The classes of subject_badge.module.css.
declare const classes: {
  readonly badge: string;
};
export default classes;
