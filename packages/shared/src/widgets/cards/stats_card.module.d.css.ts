// The classes of stats_card.module.css.
declare const classes: {
  readonly card: string;
  readonly column: string;
  /**
   * On the span `StatsCard` draws before every column but the first: three columns get two.
   */
  readonly divider: string;
  readonly quantity: string;
  readonly quantityRow: string;
  readonly title: string;
  readonly unit: string;
  readonly value: string;
};
export default classes;
