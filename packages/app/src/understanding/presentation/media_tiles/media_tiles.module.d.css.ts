// The classes of media_tiles.module.css.
declare const classes: {
  readonly vertical: string;
  readonly thumbnail: string;
  readonly image: string;
  readonly icon: string;
  readonly tag: string;
  readonly title: string;
  readonly bottom: string;
  readonly wide: string;
  readonly mark: string;
  readonly horizontal: string;
  readonly horizontalThumbnail: string;
  readonly horizontalTitle: string;
};
export default classes;
