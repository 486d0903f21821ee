import { Color } from "@tavimo/design_tokens";

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface SliderTrackColors {
  readonly activeTrackColor: Color;
  readonly inactiveTrackColor: Color;
  readonly disabledActiveTrackColor: Color;
  readonly disabledInactiveTrackColor: Color;
  readonly secondaryActiveTrackColor?: Color;
  readonly disabledSecondaryActiveTrackColor?: Color;
}

/** One painted part of the track; rounded ends have the radius of half the track height. */
export interface TrackSegment {
  readonly left: number;
  readonly right: number;
  readonly color: Color;
  readonly roundLeft: boolean;
  readonly roundRight: boolean;
}

export interface TrackPaint {
  readonly rect: Rect;
  readonly radius: number;
  readonly segments: readonly TrackSegment[];
}

export interface TrackPaintInput extends SliderTrackColors {
  readonly box: { readonly width: number; readonly height: number };
  readonly offset?: { readonly x: number; readonly y: number };
  readonly trackHeight: number | undefined;
  /** 0 when disabled, 1 when enabled; values between blend the colours. */
  readonly enableAnimation: number;
  readonly textDirection: "ltr" | "rtl";
  readonly thumbX: number;
  readonly secondaryX?: number;
}

/**
 * The track of every slider: as wide as the slider itself (not half a thumb short of each end),
 * the active part as high as the inactive one.
 */
export const TavimoSliderTrackShape = {
  getPreferredRect(
    box: { readonly width: number; readonly height: number },
    trackHeight: number,
    offset: { readonly x: number; readonly y: number } = { x: 0, y: 0 },
  ): Rect {
    const top = offset.y + (box.height - trackHeight) / 2;
    return { left: offset.x, right: offset.x + box.width, top, bottom: top + trackHeight };
  },

  /** The segments to paint, or none when the track has no height. */
  paint(input: TrackPaintInput): TrackPaint | undefined {
    const { trackHeight, enableAnimation: t, textDirection, thumbX, secondaryX } = input;
    if (trackHeight === undefined || !(trackHeight > 0)) return undefined;
    const rect = TavimoSliderTrackShape.getPreferredRect(input.box, trackHeight, input.offset);
    const active = Color.lerp(input.disabledActiveTrackColor, input.activeTrackColor, t);
    const inactive = Color.lerp(input.disabledInactiveTrackColor, input.inactiveTrackColor, t);
    const ltr = textDirection === "ltr";
    const segments: TrackSegment[] = [
      {
        left: rect.left,
        right: thumbX,
        color: ltr ? active : inactive,
        roundLeft: true,
        roundRight: false,
      },
      {
        left: thumbX,
        right: rect.right,
        color: ltr ? inactive : active,
        roundLeft: false,
        roundRight: true,
      },
    ];
    const secondary = input.secondaryActiveTrackColor;
    if (
      secondaryX !== undefined &&
      secondary &&
      (ltr ? secondaryX > thumbX : secondaryX < thumbX)
    ) {
      const color = Color.lerp(input.disabledSecondaryActiveTrackColor ?? secondary, secondary, t);
      segments.push(
        ltr
          ? { left: thumbX, right: secondaryX, color, roundLeft: false, roundRight: true }
          : { left: secondaryX, right: thumbX, color, roundLeft: true, roundRight: false },
      );
    }
    return { rect, radius: trackHeight / 2, segments };
  },
} as const;

/** The custom property through which a native range input shows how far it is filled. */
export const sliderFillVariable = "--tv-slider-fill";
