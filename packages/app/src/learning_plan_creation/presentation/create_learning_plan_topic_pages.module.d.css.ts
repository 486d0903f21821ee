// The classes of create_learning_plan_topic_pages.module.css.
declare const classes: {
  readonly bar: string;
  readonly content: string;
  readonly empty: string;
  readonly emptyTitle: string;
  readonly filter: string;
  readonly grid: string;
  readonly header: string;
  readonly loading: string;
  readonly pageTitle: string;
  readonly pages: string;
  readonly placeholder: string;
  readonly resultsTitle: string;
  readonly search: string;
};
/**
 * Being a declaration, this creates no object when the program runs; a class renamed in the
 * stylesheet has to be renamed here by hand.
 */
export default classes;
