/*
 * Turns a chart component into an SVG plot, or into a status message when its values can't be
 * plotted. `MathPlotV1Widget` keeps the chosen scale, builds the model from it and measures its
 * box; `PlotSvg` then maps the model's values to pixels and draws grid, labels, curves and axes.
 * Changing the scale rebuilds the model, whereas a change of width only redraws the same one. The
 * outer component keys the plot by its values, so new values start with fresh state.
 */
import { visuallyHidden } from "@tavimo/design";
import { useTokens } from "@tavimo/design_tokens";
import { useId, useMemo, useState } from "react";
import type {
  ChartComponentV1,
  ScaleType,
} from "../../../../models/content_components/text_components";
import type { ComponentViewProps } from "../../list/component_view";
import { useComponentTexts } from "../../use_component_texts";
import { useElementWidth } from "../asset_components/use_element_width";
import { contentColorOf } from "../table_component_v1/content_color";
import styles from "./chart_component.module.css";
import {
  labelStride,
  type MathPlotModel,
  mathPlotModel,
  tickLabel,
  ticks,
} from "./math_plot_model";

/**
 * Pixels around the plot; `labelRoom` is added on the left and at the bottom for the tick labels.
 */
const padding = { top: 16, right: 16, bottom: 8, left: 8 };
const labelRoom = { left: 36, bottom: 24 };
// Rough sizes of the small label font, enough to keep labels from touching.
const tickLabelHeight = 18;
const charWidth = 7;
// The scale switch's corner: a name whose baseline lies above its bottom moves left of it.
const switchBox = { width: 44, lowestBaseline: 48 };

/**
 * All coordinates come from `sx` and `sy`, so grid, curves, axes and labels stay aligned at any
 * width.
 */
function PlotSvg({
  model,
  width,
  hasSwitch,
}: {
  readonly model: MathPlotModel;
  readonly width: number;
  readonly hasSwitch: boolean;
}) {
  const tokens = useTokens();
  const height = width / model.aspectRatio;
  // Padding and labels take 60 pixels of the width, so a narrower box would give a negative size;
  // the plot keeps at least 1 pixel.
  const plotWidth = Math.max(1, width - padding.left - padding.right - labelRoom.left);
  const plotHeight = Math.max(1, height - padding.top - padding.bottom - labelRoom.bottom);
  const left = padding.left + labelRoom.left;
  const top = padding.top;
  const sx = (x: number) =>
    left + ((x - model.minDomain) / (model.maxDomain - model.minDomain)) * plotWidth;
  // SVG's y grows downwards, so the share is turned round: `maxMeasure` lands on `top` and
  // `minMeasure` on the bottom edge.
  const sy = (y: number) =>
    top + (1 - (y - model.minMeasure) / (model.maxMeasure - model.minMeasure)) * plotHeight;
  const xTicks = ticks(model.minDomain, model.maxDomain, model.intervalX);
  const yTicks = ticks(model.minMeasure, model.maxMeasure, model.intervalY);
  // Above zero, because `mathPlotModel` refuses an empty range; the divisions rely on that.
  const range = model.maxMeasure - model.minMeasure;
  // Far outside the plot a line only needs to leave it; SVG can't take infinite numbers.
  const kept = (y: number) =>
    Math.max(Math.min(y, model.maxMeasure + 10 * range), model.minMeasure - 10 * range);
  // Builds the path data with one "M" at the start of each unbroken stretch and "L" after it.
  // Points a, b, a cut and c give "M a L b M c", so nothing joins b to c.
  const path = (points: MathPlotModel["lines"][number]["points"]) => {
    let d = "";
    let pen = false;
    for (const point of points) {
      // A NaN x marks a cut; it must be skipped before its numbers reach the path.
      if (Number.isNaN(point.x)) {
        pen = false;
        continue;
      }
      d += `${pen ? "L" : "M"}${sx(point.x).toFixed(2)} ${sy(kept(point.y)).toFixed(2)}`;
      pen = true;
    }
    return d;
  };
  // The origin may lie outside the plot: with a domain from 2 to 6 this is left of the plot, and
  // the y axis isn't drawn.
  const zeroX = sx(0);
  const zeroY = sy(0);
  const xLabels = labelsOf(xTicks, model.intervalX, "bottom", model.scale);
  const yLabels = labelsOf(yTicks, model.intervalY, "left", model.scale);
  // The 0 covers a chart without x labels, for which `Math.max` would give -Infinity.
  const widest = Math.max(0, ...xLabels.map((label) => label.text.length));
  // Compares the pixels between two ticks with the widest label plus a gap of 8: a label of four
  // characters needs 4 * 7 + 8 = 36 pixels.
  const xStride = labelStride(
    (plotWidth * model.intervalX) / (model.maxDomain - model.minDomain),
    widest * charWidth + 8,
  );
  const yStride = labelStride((plotHeight * model.intervalY) / range, tickLabelHeight);
  // The name sits 16 pixels above the x axis, or above the bottom edge if the axis lies below the
  // plot.
  const xNameY = Math.min(zeroY, top + plotHeight) - 16;
  // A baseline at 41.5 is above 48, so the name moves 44 pixels left; without a switch it stays at
  // the plot's edge.
  const xNameRight =
    left + plotWidth - (hasSwitch && xNameY < switchBox.lowestBaseline ? switchBox.width : 0);
  // With the y axis on the plot's left edge its name goes inside, clear of the tick labels.
  const yAxisInside = zeroX > left;
  // The SVG is hidden from assistive technology because the element around it carries the image
  // role and label. Later groups paint over earlier ones, so the grid comes first and the axes
  // cover the curves.
  return (
    <svg width={width} height={height} aria-hidden="true" className={styles.plot}>
      <defs>
        <clipPath id={`plot-${width}`}>
          <rect x={left} y={top} width={plotWidth} height={plotHeight} />
        </clipPath>
      </defs>
      <g className={styles.grid} strokeWidth={0.1}>
        {xTicks.map((x) => (
          <line key={`x${x}`} x1={sx(x)} x2={sx(x)} y1={top} y2={top + plotHeight} />
        ))}
        {yTicks.map((y) => (
          <line key={`y${y}`} y1={sy(y)} y2={sy(y)} x1={left} x2={left + plotWidth} />
        ))}
      </g>
      <g className={styles.tickLabels}>
        {xLabels
          .filter((label) => label.step % xStride === 0)
          .map(({ value, text }) => (
            <text key={`lx${value}`} x={sx(value)} y={top + plotHeight + 16} textAnchor="middle">
              {text}
            </text>
          ))}
        {yLabels
          .filter((label) => label.step % yStride === 0)
          .map(({ value, text }) => (
            <text key={`ly${value}`} x={left - 8} y={sy(value) + 4} textAnchor="end">
              {text}
            </text>
          ))}
      </g>
      <g clipPath={`url(#plot-${width})`} fill="none" strokeWidth={2}>
        {model.lines.map((line, index) => (
          <path
            // biome-ignore lint/suspicious/noArrayIndexKey: series keep their order
            key={index}
            d={path(line.points)}
            stroke={contentColorOf(tokens, line.color).toCss()}
            data-testid="plot-line"
          />
        ))}
      </g>
      <g className={styles.axes} strokeWidth={2} strokeLinecap="butt">
        {zeroY >= top && zeroY <= top + plotHeight ? (
          <line x1={left} x2={left + plotWidth} y1={zeroY} y2={zeroY} />
        ) : null}
        {zeroX >= left && zeroX <= left + plotWidth ? (
          <line x1={zeroX} x2={zeroX} y1={top} y2={top + plotHeight} />
        ) : null}
      </g>
      <g className={styles.axisLabels}>
        <text x={xNameRight} y={xNameY} textAnchor="end">
          {model.labelX}
        </text>
        <text
          x={yAxisInside ? zeroX - 16 : left + 6}
          y={top + 12}
          textAnchor={yAxisInside ? "end" : "start"}
        >
          {model.labelY}
        </text>
      </g>
    </svg>
  );
}

/** The labelled ticks with their step from zero, by which every n-th is kept. */
function labelsOf(
  values: readonly number[],
  interval: number,
  axis: "left" | "bottom",
  scale: MathPlotModel["scale"],
) {
  // Ticks without a label are dropped. Rounding evens out floating-point error in the quotient,
  // and counting from zero, not from the first tick, keeps the label at 0 whenever that tick is
  // present, whatever the stride.
  return values.flatMap((value) => {
    const text = tickLabel(value, interval, axis, scale);
    return text === null ? [] : [{ value, text, step: Math.abs(Math.round(value / interval)) }];
  });
}

function MathPlotV1Widget({ component }: { readonly component: ChartComponentV1 }) {
  const texts = useComponentTexts();
  // The component's scale is only the starting value; the switch changes this state alone.
  const [scale, setScale] = useState<ScaleType>(component.scale);
  const logId = useId();
  // Sampling the formulas is the costly part, so the model is kept until the component or scale
  // changes.
  const model = useMemo(() => {
    try {
      return mathPlotModel(component, scale);
    } catch {
      // Any error while building the model ends here, so the chart shows a message instead of
      // breaking the render.
      return null;
    }
  }, [component, scale]);
  // State instead of a ref, so mounting the element causes a render in which its width can be
  // measured.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const width = useElementWidth(box);
  const formulas = component.series.map((series) => series.function ?? "").join(", ");
  // This return has to follow all the hooks, since React needs the same hooks in the same order on
  // every render.
  if (model === null) {
    return (
      <div role="status" className={styles.notDrawable}>
        {texts("content_chart_not_drawable")}
      </div>
    );
  }
  // The switch depends on the component's own scale, not the chosen one, so it remains after
  // changing to "deg".
  return (
    // The switch of scales lies over the picture, not inside it: a picture holds no controls.
    <div ref={setBox} className={styles.chart} style={{ aspectRatio: String(model.aspectRatio) }}>
      <div role="img" aria-label={texts("content_chart_label").replace("%s", formulas)}>
        {width > 0 ? (
          <PlotSvg model={model} width={width} hasSwitch={component.scale === "log"} />
        ) : null}
      </div>
      {component.scale === "log" ? (
        <button
          type="button"
          aria-pressed={scale === "log"}
          aria-describedby={logId}
          onClick={() => setScale((old) => (old === "log" ? "deg" : "log"))}
          className={styles.log}
        >
          log
        </button>
      ) : null}
      {component.scale === "log" ? (
        <span id={logId} style={visuallyHidden}>
          {texts("content_chart_log_scale")}
        </span>
      ) : null}
    </div>
  );
}

/** Function graphs on a square grid with axes through the origin, keyed by their component. */
export function ChartComponentV1Widget({
  padding: outer,
  component,
}: ComponentViewProps<ChartComponentV1>) {
  // An equal set of values in a new object keeps the key and thus the reader's chosen scale;
  // changed values remount the plot and reset it.
  return (
    <div style={{ padding: outer.toCss() }}>
      <div className={styles.frame}>
        <MathPlotV1Widget key={JSON.stringify(component.values)} component={component} />
      </div>
    </div>
  );
}
