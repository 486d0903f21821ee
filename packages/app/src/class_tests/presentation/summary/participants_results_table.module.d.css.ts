// The classes of participants_results_table.module.css.
declare const classes: {
  readonly arrow: string;
  readonly avatar: string;
  readonly cell: string;
  readonly chevron: string;
  readonly frame: string;
  readonly grade: string;
  readonly head: string;
  readonly name: string;
  readonly nameText: string;
  readonly none: string;
  readonly open: string;
  readonly row: string;
  readonly sort: string;
  readonly status: string;
  readonly table: string;
};
/**
 * Only the shape is declared here: components look classes up by these names, and the bundler
 * supplies the actual strings.
 */
export default classes;
