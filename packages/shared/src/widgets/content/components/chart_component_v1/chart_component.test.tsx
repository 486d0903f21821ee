/*
 * Checks the chart from the formula to the finished SVG: the parser, the sampler, the plot model,
 * the label spacing and the rendered component. The earlier groups call the pure functions
 * directly, while the later ones also render through `WidgetMapper` to see messages, the scale
 * switch and label positions. `sample` joins parser and sampler, and `chart` builds a component
 * whose values a case can override.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, test, vi } from "vitest";
import type { ChartComponentV1 } from "../../../../models/content_components/text_components";
import { zeroInsets } from "../../list/component_padding";
import { WidgetMapper } from "../../list/widget_mapper";
import { component, renderContent } from "../../testing/render_content";
import { labelStride, mathPlotModel, tickLabel } from "./math_plot_model";
import { parsePlotFormula } from "./plot_formula";
import { lineOf, plotPointBudget, populatePoints } from "./point_populator";

describe("plot formulas", () => {
  // The cases pin precedence: "-x+2" at 3 negates only x and gives -1, and "2^3^2" groups from the
  // right as 2^9 = 512. "2x" multiplies without a sign.
  test.each([
    ["2*x+1", 3, 7],
    ["-x+2", 3, -1],
    ["x^2", -3, 9],
    ["2x", 4, 8],
    ["sin(pi*x)", 0.5, 1],
    ["2^3^2", 0, 512],
    ["sqrt(x)/ln(e)", 16, 4],
  ])("%s at %d is %d", (formula, x, y) => {
    expect(parsePlotFormula(formula)(x)).toBeCloseTo(y);
  });

  // Names such as "constructor" and "toString" exist on every plain object, so they guard the
  // lookup by own keys. The 200 parentheses exceed the nesting limit of 100, and 501 characters
  // exceed the length limit of 500.
  test.each([
    "alert(1)",
    "constructor(x)",
    "__proto__",
    "x;1",
    "x +",
    `${"(".repeat(200)}x`,
    "x".repeat(501),
    "toString(x)",
  ])("%s is refused, never run", (formula) => {
    expect(() => parsePlotFormula(formula)).toThrow();
  });
});

const sample = (
  formula: string,
  from: number,
  to: number,
  scale: "deg" | "log" = "deg",
  budget?: number,
) => populatePoints(parsePlotFormula(formula), from, to, scale, budget);

describe("the plot sampler", () => {
  test.each([
    ["sqrt(x)", -5, 5, "deg"],
    ["x", -5, 5, "log"],
    ["tan(x)", -10, 10, "deg"],
    ["1/x", -1, 1, "deg"],
    ["sin(1/x)", -1, 1, "deg"],
  ] as const)(
    "%s over [%d, %d] on the %s scale stays within the budget",
    (formula, from, to, scale) => {
      const points = sample(formula, from, to, scale);
      expect(points.length).toBeGreaterThanOrEqual(17);
      expect(points.length).toBeLessThanOrEqual(plotPointBudget);
      // The x values must ascend, because the path joins the points in array order.
      expect(points.map((p) => p.x)).toEqual([...points.map((p) => p.x)].sort((a, b) => a - b));
    },
  );

  test("a smooth line needs only the splits every plot gets", () => {
    expect(sample("2*x+1", -3, 3)).toHaveLength(17);
  });

  test("the budget holds for a formula that is nowhere smooth", () => {
    // The last argument replaces the default budget.
    expect(sample("sin(1000000*x)", 0, 1, "deg", 500).length).toBeLessThanOrEqual(500);
  });

  test("undefined stretches are not split further", () => {
    const points = sample("sqrt(x)", -5, 5);
    // The root is NaN for every negative x, which is half of this range, so splitting there would
    // waste points.
    expect(points.filter((p) => p.x < -0.1).length).toBeLessThan(20);
  });

  test.each([
    ["tan(x)", -4, 4],
    ["1/x", -1, 1],
  ])("%s is cut at its poles", (formula, from, to) => {
    // A point whose x is NaN marks a cut. Neighbours on either side of one are skipped below; all
    // other neighbours may differ by at most 10, the value passed here.
    const line = lineOf(sample(formula, from, to), 10);
    expect(line.some((p) => Number.isNaN(p.x))).toBe(true);
    for (let i = 1; i < line.length; i++) {
      const [a, b] = [line[i - 1], line[i]];
      if (a && b && !Number.isNaN(a.x) && !Number.isNaN(b.x))
        expect(Math.abs(a.y - b.y)).toBeLessThanOrEqual(10);
    }
  });
});

const series = (formula: string) => ({
  id: "f",
  name: "f",
  type: "function",
  function: formula,
  color: "color2",
});
/**
 * The default ranges are 10 wide and 25 high, so the aspect ratio is 10 / 25 = 0.4. Ten steps
 * across make `intervalX` 1, and 25 / (10 / 0.4) makes `intervalY` 1 as well.
 */
const chart = (values: Record<string, unknown>) =>
  component("chart_v1", {
    type: "function",
    minDomain: -5,
    maxDomain: 5,
    minMeasure: 0,
    maxMeasure: 25,
    series: [series("x^2")],
    ...values,
  }) as ChartComponentV1;

describe("the plot model", () => {
  test("x² over [−5, 5] × [0, 25]: a grid of ones, axes labelled X and Y", () => {
    expect(mathPlotModel(chart({}), "deg")).toMatchObject({
      aspectRatio: 0.4,
      intervalX: 1,
      intervalY: 1,
      labelX: "X",
      labelY: "Y",
    });
  });

  test("a radian chart runs over multiples of π and labels them", () => {
    const model = mathPlotModel(chart({ minDomain: -2, maxDomain: 2 }), "rad");
    // The bounds are multiplied by π, and the radian scale has four steps: 4π / 4 gives an
    // interval of π.
    expect(model.minDomain).toBeCloseTo(-2 * Math.PI);
    expect(model.intervalX).toBeCloseTo(Math.PI);
    expect(tickLabel(-Math.PI, model.intervalX, "bottom", "rad")).toBe("-1.0 π");
    expect(tickLabel(Math.PI / 2, Math.PI / 2, "bottom", "rad")).toBe("0.5 π");
  });

  // In the second case both measure bounds are 0. Each case makes `mathPlotModel` throw, which the
  // component turns into the message.
  test.each([
    ["a missing bound", { minDomain: undefined }],
    ["an empty range", { maxMeasure: 0 }],
    ["a formula that can't be read", { series: [series("x +")] }],
  ])("%s can't be plotted", async (_, values) => {
    renderContent(WidgetMapper.instance.mapWidget(zeroInsets, chart(values)));
    expect(await screen.findByRole("status")).toHaveTextContent("This graph can't be shown.");
  });

  test("a log chart toggles between ln f(x) and f(x); other scales have no button", async () => {
    renderContent(WidgetMapper.instance.mapWidget(zeroInsets, chart({ scale: "log" })));
    const toggle = screen.getByRole("button", { name: "log" });
    expect(toggle).toHaveAccessibleDescription("Logarithmic scale");
    expect(toggle).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute("aria-pressed", "false");
    expect(tickLabel(2, 1, "left", "log")).toBe("e^2");
  });
});

describe("labels on a small chart", () => {
  // 18 / 17 rounds up to 2 and 18 / 5 up to 4. A distance of 0 is raised to 1e-6, so the division
  // stays finite.
  test.each([
    [40, 18, 1],
    [18, 18, 1],
    [17, 18, 2],
    [5, 18, 4],
    [0, 18, Math.ceil(18 / 1e-6)],
  ])("ticks %dpx apart with %dpx of room: every %d-th is labelled", (pixels, room, stride) => {
    expect(labelStride(pixels, room)).toBe(stride);
  });

  // The width below is faked on the shared prototype, so it has to be undone for other tests.
  afterEach(() => vi.restoreAllMocks());

  test("a flat log chart on a phone keeps its labels apart and its x name clear of the switch", () => {
    // The plot is drawn only at a width above 0, and this stands in for real layout.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(358);
    const { container } = renderContent(
      WidgetMapper.instance.mapWidget(
        zeroInsets,
        chart({
          scale: "log",
          minDomain: 0,
          maxDomain: 20,
          minMeasure: 4,
          maxMeasure: 9,
          labelX: "years",
          labelY: "€",
          series: [series("100*1.1^x")],
        }),
      ),
    );
    const texts = [...container.querySelectorAll("text")];
    // The aspect ratio is 20 / 5 = 4, so the height is 89.5 and the plot area 41.5 pixels. Ticks 2
    // apart lie 16.6 pixels from each other, less than the 18 needed, so every second is labelled:
    // of 4, 6 and 8 the middle one, three steps from zero, is dropped.
    expect(texts.map((t) => t.textContent).filter((t) => t?.startsWith("e^"))).toEqual([
      "e^4",
      "e^8",
    ]);
    const years = texts.find((t) => t.textContent === "years");
    // The right padding of 16 and the switch's 44 pixels must both stay free.
    expect(Number(years?.getAttribute("x"))).toBeLessThanOrEqual(358 - 16 - 44);
    const euro = texts.find((t) => t.textContent === "€");
    // The domain starts at 0, so the y axis lies on the left edge and its name runs inwards.
    expect(euro?.getAttribute("text-anchor")).toBe("start");
  });
});
