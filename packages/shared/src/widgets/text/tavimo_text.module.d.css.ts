// The classes of tavimo_text.module.css.
declare const classes: {
  readonly alignCenter: string;
  readonly alignEnd: string;
  readonly alignJustify: string;
  readonly alignLeft: string;
  readonly alignRight: string;
  readonly alignStart: string;
  readonly bodyMedium: string;
  readonly bodySmall: string;
  readonly clamped: string;
  readonly headlineLarge: string;
  readonly headlineMedium: string;
  readonly headlineSmall: string;
  readonly labelSmall: string;
  readonly loading: string;
  readonly muted: string;
  readonly oneLine: string;
  readonly text: string;
  readonly titleLarge: string;
  readonly titleMedium: string;
  readonly titleSmall: string;
};
export default classes;
