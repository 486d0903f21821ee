// The classes of pagination.module.css.
declare const classes: {
  readonly arrow: string;
  readonly label: string;
  readonly pagination: string;
};
export default classes;
