// The classes of asset_box.module.css.
declare const classes: {
  readonly area: string;
  readonly asset: string;
  readonly bar: string;
  readonly box: string;
  readonly caption: string;
  readonly captionText: string;
  readonly clip: string;
  readonly close: string;
  readonly corner: string;
  readonly expand: string;
  /**
   * Added to the box when no maxHeight is given; the area then gets a minimum height only.
   */
  readonly filling: string;
  readonly frame: string;
};
export default classes;
