// The classes of breadcrumbs.module.css.
declare const classes: {
  readonly crumb: string;
  readonly crumbs: string;
  readonly divider: string;
  readonly measure: string;
};
export default classes;
