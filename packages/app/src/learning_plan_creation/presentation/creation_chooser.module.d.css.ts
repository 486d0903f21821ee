// The classes of creation_chooser.module.css.
declare const classes: {
  readonly badge: string;
  readonly benefit: string;
  readonly benefitIcon: string;
  readonly benefitTitle: string;
  readonly benefits: string;
  readonly card: string;
  readonly cardIcon: string;
  readonly cardText: string;
  readonly cardTitle: string;
  readonly cards: string;
  readonly chooser: string;
  readonly header: string;
  readonly secondary: string;
  readonly title: string;
};
/**
 * The pairs card and cards, benefit and benefits are separate keys of the same type, so the
 * compiler accepts one in place of the other.
 */
export default classes;
