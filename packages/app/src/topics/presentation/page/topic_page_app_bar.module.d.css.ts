// The classes of topic_page_app_bar.module.css.
declare const classes: {
  readonly actions: string;
  readonly bottom: string;
  readonly breadcrumbs: string;
  readonly title: string;
  readonly name: string;
  readonly fixed: string;
  readonly understanding: string;
};
export default classes;
