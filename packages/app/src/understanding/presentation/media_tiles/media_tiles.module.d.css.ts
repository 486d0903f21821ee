// The classes of media_tiles.module.css.
declare const classes: {
  readonly bottom: string;
  readonly boxLine: string;
  readonly boxLines: string;
  readonly horizontal: string;
  /**
   * Around the picture of a row; the picture itself has the class wide.
   */
  readonly horizontalThumbnail: string;
  readonly horizontalTitle: string;
  readonly icon: string;
  readonly image: string;
  readonly mark: string;
  readonly tag: string;
  readonly thumbnail: string;
  /**
   * The element also carries data-loading while its tile is a placeholder.
   */
  readonly title: string;
  readonly vertical: string;
  readonly wide: string;
};
export default classes;
