// The classes of estimated_time_badge.module.css.
declare const classes: {
  readonly badge: string;
  readonly clock: string;
  readonly time: string;
};
export default classes;
