// The classes of participant_scores_summary.module.css.
declare const classes: {
  readonly average: string;
  readonly averageLabel: string;
  readonly averageRow: string;
  readonly averageText: string;
  readonly badge: string;
  readonly chart: string;
  readonly label: string;
  readonly row: string;
  readonly scores: string;
  readonly summary: string;
  readonly table: string;
  readonly value: string;
};
/**
 * Each name is typed as a plain string, so a misspelt class fails to compile instead of silently
 * losing its style.
 */
export default classes;
