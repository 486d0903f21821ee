/*
 * Paints hexagons on a canvas from a requestAnimationFrame loop. Two effects write index and
 * offset changes, with the time of each, into a mutable ref; the loop reads that ref, turns the
 * times into progress values and lets placeHexagon work out each position. A new preset or colour
 * tears the loop down and starts another, which also restarts the drift.
 */
import type { Color } from "@tavimo/design_tokens";
import { useEffect, useRef } from "react";
import styles from "./animated_hexagons.module.css";
import {
  clampHexagonIndex,
  type HexagonArrangement,
  type HexagonFrame,
  hexagonCurves,
  hexagonPresets,
  hexagonStart,
  placeHexagon,
} from "./hexagon_geometry";

export interface AnimatedHexagonsProps {
  readonly color: Color;
  /** The parallax input; zero switches parallax off. */
  readonly offset: readonly [number, number];
  /** The arrangement; an index the preset lacks is clamped. */
  readonly index: number;
  readonly arrangement: HexagonArrangement;
}

/**
 * Durations in milliseconds; the drift repeats, so 5 s and 25 s both give a progress of 0.25.
 */
const driftMs = 20_000;
const arrangementMs = 300;
const offsetMs = 40;
/**
 * Starts slowly: halfway through the 300 ms the glide has covered 0.5 cubed, or 0.125, of its way.
 */
const easeIn = (t: number) => t * t * t;

/**
 * Translucent rounded hexagons that drift along small loops, glide between arrangements and
 * shift with the device's tilt. Decorative: hidden from screen readers; still when motion is
 * limited.
 */
export function AnimatedHexagons({ color, offset, index, arrangement }: AnimatedHexagonsProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const preset = hexagonPresets[arrangement];
  const target = clampHexagonIndex(index, preset);
  // What the painter reads each frame; changes arrive here without a re-render per frame.
  const state = useRef({
    index: target,
    previousIndex: target,
    indexChangedAt: Number.NEGATIVE_INFINITY,
    offset,
    previousOffset: offset,
    offsetChangedAt: Number.NEGATIVE_INFINITY,
    pendingOffset: undefined as readonly [number, number] | undefined,
  });

  // On mount the stored index already equals the target, so nothing is timed; the start time of
  // minus infinity then makes the progress 1, a settled arrangement.
  useEffect(() => {
    const s = state.current;
    if (s.index === target) return;
    s.previousIndex = s.index;
    s.index = target;
    s.indexChangedAt = performance.now();
  }, [target]);

  // Compares the numbers, not the arrays, so a caller may pass a fresh array on each render
  // without starting a shift.
  useEffect(() => {
    const s = state.current;
    if (offset[0] === s.offset[0] && offset[1] === s.offset[1]) return;
    // A change while one runs waits, and the latest waiting one is applied when it ends.
    if (performance.now() - s.offsetChangedAt < offsetMs) s.pendingOffset = offset;
    else {
      s.previousOffset = s.offset;
      s.offset = offset;
      s.offsetChangedAt = performance.now();
    }
  }, [offset]);

  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext("2d");
    if (!element || !context) return;
    // Read once per run of this effect; where matchMedia doesn't exist, motion stays on.
    const still = globalThis.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
    let frame = 0;
    const started = performance.now();
    const paint = (now: number) => {
      const s = state.current;
      // The finished shift's end becomes the next one's start, so the picture doesn't jump when
      // the waiting offset takes over.
      if (s.pendingOffset && now - s.offsetChangedAt >= offsetMs) {
        s.previousOffset = s.offset;
        s.offset = s.pendingOffset;
        s.pendingOffset = undefined;
        s.offsetChangedAt = now;
      }
      const ratio = globalThis.devicePixelRatio ?? 1;
      const width = element.clientWidth;
      const height = element.clientHeight;
      // Assigning a canvas size wipes the bitmap and resets the context even when the number is
      // the same, so it is done only on a change. A width of 300 at a ratio of 1.5 gives 450
      // device pixels.
      if (element.width !== Math.round(width * ratio)) element.width = Math.round(width * ratio);
      if (element.height !== Math.round(height * ratio))
        element.height = Math.round(height * ratio);
      // Replaces the transform instead of adding to it, so the scale doesn't build up over frames
      // and all drawing below is in CSS pixels.
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, width, height);
      const f: HexagonFrame = {
        width,
        height,
        index: s.index,
        previousIndex: s.previousIndex,
        transition: easeIn(Math.min(1, (now - s.indexChangedAt) / arrangementMs)),
        offset: s.offset,
        previousOffset: s.previousOffset,
        offsetProgress: Math.min(1, (now - s.offsetChangedAt) / offsetMs),
        drift: still ? 0 : ((now - started) % driftMs) / driftMs,
      };
      for (const hexagon of preset) {
        const { x, y, boxWidth, boxHeight, rotation } = placeHexagon(hexagon, f);
        // Without this save and the restore below, each hexagon's shift and rotation would carry
        // over to the next.
        context.save();
        context.translate(x, y);
        if (rotation !== 0) context.rotate((rotation * Math.PI) / 180);
        context.beginPath();
        // The outline's points are multiplied by the box size, so one set of curves serves
        // hexagons of every size.
        context.moveTo(hexagonStart[0] * boxWidth, hexagonStart[1] * boxHeight);
        for (const [c1, c2, end] of hexagonCurves) {
          context.bezierCurveTo(
            c1[0] * boxWidth,
            c1[1] * boxHeight,
            c2[0] * boxWidth,
            c2[1] * boxHeight,
            end[0] * boxWidth,
            end[1] * boxHeight,
          );
        }
        context.closePath();
        context.fillStyle = color.withOpacity(hexagon.opacity).toCss();
        context.fill();
        context.restore();
      }
      // Keeps the latest request's id, which is the one the cleanup has to cancel.
      if (!still) frame = requestAnimationFrame(paint);
    };
    frame = requestAnimationFrame(paint);
    return () => cancelAnimationFrame(frame);
  }, [preset, color]);

  return <canvas ref={canvas} className={styles.canvas} />;
}
