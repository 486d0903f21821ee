// The classes of topic_breadcrumbs.module.css.
declare const classes: {
  readonly loading: string;
};
export default classes;
