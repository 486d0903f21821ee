// The classes of product_tour.module.css.
declare const classes: {
  /**
   * These are types only: a name listed here but absent from the stylesheet still compiles and is
   * undefined when read, so a class must be added, renamed or removed in both places together.
   */
  readonly back: string;
  readonly badge: string;
  readonly barrier: string;
  readonly blur: string;
  readonly bubble: string;
  readonly circle: string;
  readonly closeRow: string;
  readonly content: string;
  readonly controls: string;
  readonly itemIcon: string;
  readonly point: string;
  readonly pointIcon: string;
  readonly pointText: string;
  readonly pointer: string;
  readonly points: string;
  readonly popup: string;
  readonly progress: string;
  readonly segment: string;
  readonly stepTitle: string;
  readonly text: string;
  readonly tour: string;
  readonly welcome: string;
  readonly welcomeTitle: string;
};
export default classes;
