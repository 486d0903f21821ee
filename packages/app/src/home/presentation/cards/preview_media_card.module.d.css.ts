// The classes of preview_media_card.module.css.
declare const classes: {
  readonly item: string;
  readonly loading: string;
  readonly page: string;
  readonly strip: string;
};
export default classes;
