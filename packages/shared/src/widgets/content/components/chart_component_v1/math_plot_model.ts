import type { ContentColor } from "../../../../models/content_components/content_component_base";
import type {
  ChartComponentV1,
  ScaleType,
} from "../../../../models/content_components/text_components";
import { parsePlotFormula } from "./plot_formula";
import { lineOf, type PlotPoint, populatePoints } from "./point_populator";

export interface PlotLine {
  readonly color: ContentColor;
  readonly points: readonly PlotPoint[];
}

export interface MathPlotModel {
  readonly scale: ScaleType;
  readonly minDomain: number;
  readonly maxDomain: number;
  readonly minMeasure: number;
  readonly maxMeasure: number;
  readonly aspectRatio: number;
  readonly intervalX: number;
  readonly intervalY: number;
  readonly labelX: string;
  readonly labelY: string;
  readonly lines: readonly PlotLine[];
}

export class UnplottableChartError extends Error {
  constructor(reason: string) {
    super(`The chart cannot be plotted: ${reason}`);
    this.name = "UnplottableChartError";
  }
}

/**
 * The plot of a chart in a scale: a radian chart gives its domain in multiples of π, a log
 * chart shows ln f(x). A chart without its bounds, with an empty range or a formula that can't
 * be read cannot be plotted.
 */
export function mathPlotModel(component: ChartComponentV1, scale: ScaleType): MathPlotModel {
  const { minDomain, maxDomain, minMeasure, maxMeasure } = component;
  if (minDomain === null || maxDomain === null || minMeasure === null || maxMeasure === null) {
    throw new UnplottableChartError("a bound is missing");
  }
  if (!(maxDomain > minDomain) || !(maxMeasure > minMeasure)) {
    throw new UnplottableChartError("a range is empty");
  }
  const factor = scale === "rad" ? Math.PI : 1;
  const from = minDomain * factor;
  const to = maxDomain * factor;
  const aspectRatio = (maxDomain - minDomain) / (maxMeasure - minMeasure);
  const steps = scale === "rad" ? 4 : 10;
  const lines = component.series.map((series) => {
    if (series.function === null) throw new UnplottableChartError("a series has no formula");
    const f = parsePlotFormula(series.function);
    return {
      color: series.color,
      points: lineOf(populatePoints(f, from, to, scale), maxMeasure - minMeasure),
    };
  });
  return {
    scale,
    minDomain: from,
    maxDomain: to,
    minMeasure,
    maxMeasure,
    aspectRatio,
    intervalX: (to - from) / steps,
    intervalY: (maxMeasure - minMeasure) / (steps / aspectRatio),
    labelX: component.labelX ?? "X",
    labelY: component.labelY ?? "Y",
    lines,
  };
}

/** Whether a value lies on the grid of an interval. */
const onGrid = (value: number, interval: number) => {
  const rest = Math.abs(value % interval);
  return !(rest >= 0.00001 && Math.abs(interval - rest) >= 0.00001);
};

/** The label of a tick, or none off the grid: multiples of π on a radian x axis, e^n on log. */
export function tickLabel(
  value: number,
  interval: number,
  axis: "left" | "bottom",
  scale: ScaleType,
): string | null {
  if (!onGrid(value, interval)) return null;
  if (scale === "rad" && axis === "bottom") return `${(value / Math.PI).toFixed(1)} π`;
  if (scale === "log" && axis === "left") return `e^${value.toFixed(0)}`;
  return String(Number(value.toFixed(4)));
}

/** The ticks from the lower bound up, one interval apart. */
export const ticks = (from: number, to: number, interval: number): number[] => {
  const values: number[] = [];
  const first = Math.ceil(from / interval - 1e-9) * interval;
  for (let value = first; value <= to + interval * 1e-6 && values.length < 200; value += interval) {
    values.push(Math.abs(value) < interval * 1e-9 ? 0 : value);
  }
  return values;
};

/**
 * Every how many ticks a label is drawn so neighbours keep `room` pixels apart: a flat chart
 * on a phone would otherwise print its labels over each other.
 */
export const labelStride = (pixelsPerTick: number, room: number): number =>
  pixelsPerTick >= room ? 1 : Math.ceil(room / Math.max(pixelsPerTick, 1e-6));
