/** The bar's own height, below the status bar. */
export const navigationBarHeight = 58;

export interface AppBarHeights {
  /** Bottom row + bar + extra + top inset: what stays when collapsed. */
  readonly collapsed: number;
  /** The large title's height: what collapses away. */
  readonly expandedTitle: number;
}

export interface AppBarFrame {
  /** 1 fully expanded, 0 collapsed. */
  readonly expandedness: number;
  /** The ease-in-expo curve of the expandedness: the large title's and the art's opacity. */
  readonly fade: number;
  readonly largeTitleShowing: boolean;
  /**
   * Whether the open header is still read and pressed: only while it is drawn nearly whole.
   * Further faded, no text in it keeps its contrast, so until it has gone it is a picture that
   * fades, out of reach of pointer and screen reader.
   */
  readonly openContentLive: boolean;
  /**
   * How much of the large title's room has scrolled away: the room shrinks as fast as the page
   * scrolls, and the header gives the same amount back below itself, so the page keeps its
   * length at every offset and the content follows the finger.
   */
  readonly shrunk: number;
}

const easeInExpo = (t: number) => (t <= 0 ? 0 : 2 ** (10 * t - 10));

/**
 * The least opacity at which the open header's text still reads: initials on a person's colour,
 * at 4.5:1 and more when whole, keep that much down to here, and nothing drawn fainter does.
 */
const legibleFade = 0.8;

/** The header at a scroll offset: the one-line title appears once 38 % has collapsed. */
export function appBarFrame(
  offset: number,
  { collapsed, expandedTitle }: AppBarHeights,
): AppBarFrame {
  const progress = Math.min(1, Math.max(0, offset / (collapsed + expandedTitle)));
  const expandedness = 1 - progress;
  const fade = easeInExpo(expandedness);
  const largeTitleShowing = expandedTitle > 0 && expandedness > 0.62;
  return {
    expandedness,
    fade,
    largeTitleShowing,
    openContentLive: largeTitleShowing && fade >= legibleFade,
    shrunk: Math.min(expandedTitle, Math.max(0, offset)),
  };
}

/**
 * The gradient's top and bottom colours: the surface colour when none is given, transparent as
 * given, else the colour over the page at 60 % (top) and at 18 % fading to 0 as it expands
 * (bottom).
 */
export function appBarGradient(
  top: string | undefined,
  bottom: string | undefined,
  expandedness: number,
  { surface, base }: { readonly surface: string; readonly base: string },
): readonly [string, string] {
  const blend = (color: string | undefined, share: number) => {
    if (color === undefined) return surface;
    if (color === "transparent") return "transparent";
    return `color-mix(in srgb, ${color} ${+(share * 100).toFixed(2)}%, ${base})`;
  };
  return [blend(top, 0.6), blend(bottom, 0.18 * (1 - expandedness))];
}
