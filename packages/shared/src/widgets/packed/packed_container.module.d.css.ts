// The classes of packed_container.module.css.
declare const classes: {
  readonly box: string;
  readonly child: string;
  readonly slot: string;
  readonly unplaced: string;
};
export default classes;
