// The classes of hints.module.css.
declare const classes: {
  readonly editLoading: string;
  readonly footer: string;
  readonly footerFill: string;
  readonly noItems: string;
};
export default classes;
