// The classes of home_tile_link.module.css.
declare const classes: {
  readonly tile: string;
};
export default classes;
