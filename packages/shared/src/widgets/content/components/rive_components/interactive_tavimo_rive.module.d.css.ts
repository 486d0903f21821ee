// The classes of interactive_tavimo_rive.module.css.
declare const classes: {
  readonly column: string;
  readonly name: string;
  readonly toggleRow: string;
  readonly toggles: string;
};
export default classes;
