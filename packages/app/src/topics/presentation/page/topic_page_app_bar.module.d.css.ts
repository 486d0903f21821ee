// The classes of topic_page_app_bar.module.css.
declare const classes: {
  readonly actions: string;
  readonly bottom: string;
  readonly breadcrumbs: string;
  readonly expanded: string;
  readonly expandedName: string;
  readonly expandedPath: string;
  readonly expandedText: string;
  readonly expandedUnderstanding: string;
  /**
   * Wraps the progress ring and the learning time tag, both in the one-row title and in a phone's
   * expanded header.
   */
  readonly fixed: string;
  readonly name: string;
  readonly title: string;
  readonly understanding: string;
};
export default classes;
