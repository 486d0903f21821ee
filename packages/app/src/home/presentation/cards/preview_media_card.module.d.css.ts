// The classes of preview_media_card.module.css.
declare const classes: {
  readonly loading: string;
  readonly strip: string;
  readonly item: string;
  readonly page: string;
};
export default classes;
