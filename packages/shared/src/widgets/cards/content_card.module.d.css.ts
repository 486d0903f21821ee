// The classes of content_card.module.css.
declare const classes: {
  readonly row: string;
  readonly texts: string;
};
export default classes;
