// The classes of share_app_card.module.css.
declare const classes: {
  readonly card: string;
  readonly icon: string;
  readonly texts: string;
  readonly title: string;
  readonly text: string;
};
export default classes;
