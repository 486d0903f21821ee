import type {
  AnimationSpec,
  ArtboardSpec,
  KeySpec,
  ShapeSpec,
  StrokeSpec,
  VertexSpec,
} from "./rive_scene";

// The navigation icons on a 24 grid: an outline while the item is inactive, a filled glyph that
// springs in over it while the item is active. The app draws them in its theme's colours.

const ink = 0xff5b6770;
const blue = 0xff0164ec;
const line: StrokeSpec = { color: ink, thickness: 1.75, cap: "round", join: "round" };

type Look = "outline" | "fill";
type Part = (name: string, look: Look) => ShapeSpec;

const paintOf = (look: Look) =>
  look === "outline" ? { stroke: line } : { fill: blue, opacity: 0 };

/** A path of straight edges; its shape sits at the centre of its points, so it scales around it. */
const path =
  (points: readonly VertexSpec[], closed = true): Part =>
  (name, look) => {
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    const x = (Math.min(...xs) + Math.max(...xs)) / 2;
    const y = (Math.min(...ys) + Math.max(...ys)) / 2;
    return {
      name,
      kind: "path",
      x,
      y,
      points: points.map(([px, py, radius]) => [px - x, py - y, radius] as const),
      closed,
      ...paintOf(look),
    };
  };

/** A rectangle or an ellipse given by its corners. */
const box =
  (
    kind: "rectangle" | "ellipse",
    left: number,
    top: number,
    right: number,
    bottom: number,
    cornerRadius?: number,
  ): Part =>
  (name, look) => ({
    name,
    kind,
    x: (left + right) / 2,
    y: (top + bottom) / 2,
    width: right - left,
    height: bottom - top,
    ...(cornerRadius ? { cornerRadius } : {}),
    ...paintOf(look),
  });

const circle = (x: number, y: number, radius: number) =>
  box("ellipse", x - radius, y - radius, x + radius, y + radius);

const house = path([
  [4, 10.5],
  [12, 4],
  [20, 10.5],
  [20, 20.5, 1.5],
  [15, 20.5],
  [15, 14.5],
  [9, 14.5],
  [9, 20.5],
  [4, 20.5, 1.5],
]);
const needle = path([
  [15.5, 8.5],
  [13.5, 13.5],
  [8.5, 15.5],
  [10.5, 10.5],
]);
const board = box("rectangle", 5.5, 4.5, 18.5, 20.5, 1.5);
const bubble = path([
  [4, 5, 1.5],
  [20, 5, 1.5],
  [20, 17, 1.5],
  [10, 17],
  [5.5, 20.5],
  [5.5, 17],
  [4, 17, 1.5],
]);
const bars = [
  box("rectangle", 5, 11, 8, 20),
  box("rectangle", 10.5, 5, 13.5, 20),
  box("rectangle", 16, 14, 19, 20),
];
const head = circle(12, 7.75, 3.75);
const body = path([
  [4.5, 20],
  [4.5, 12.5, 7.5],
  [19.5, 12.5, 7.5],
  [19.5, 20],
]);

/** Each artboard's outline parts and the parts filled in while it is active, by artboard. */
const glyphs: Readonly<Record<string, { outline: readonly Part[]; fill: readonly Part[] }>> = {
  Home: { outline: [house], fill: [house] },
  Explore: { outline: [circle(12, 12, 8.5), needle], fill: [needle] },
  Search: {
    outline: [
      circle(10.5, 10.5, 6.5),
      path(
        [
          [15.25, 15.25],
          [20, 20],
        ],
        false,
      ),
    ],
    fill: [circle(10.5, 10.5, 4.5)],
  },
  Library: {
    outline: [
      box("rectangle", 5, 4.5, 8.5, 19.5),
      box("rectangle", 10.5, 4.5, 14, 19.5),
      path([
        [15.5, 5.7],
        [18.8, 4.8],
        [22, 18.8],
        [18.6, 19.6],
      ]),
    ],
    fill: [box("rectangle", 5, 4.5, 8.5, 19.5), box("rectangle", 10.5, 4.5, 14, 19.5)],
  },
  Test: {
    outline: [
      board,
      path(
        [
          [9, 12.5],
          [11, 14.5],
          [15, 10],
        ],
        false,
      ),
    ],
    fill: [board],
  },
  Chat: { outline: [bubble], fill: [bubble] },
  Reports: {
    outline: [
      ...bars,
      path(
        [
          [3.5, 20.5],
          [20.5, 20.5],
        ],
        false,
      ),
    ],
    fill: bars,
  },
  Profile: { outline: [head, body], fill: [head, body] },
};

/** Key frames of every filled part: from hidden and shrunk to shown, with a slight overshoot. */
const fillKeys = (
  names: readonly string[],
  opacity: readonly (readonly [number, number])[],
  scale: readonly (readonly [number, number])[],
): KeySpec[] =>
  names.flatMap((shape) => [
    { shape, property: "opacity", frames: opacity },
    { shape, property: "scaleX", frames: scale },
    { shape, property: "scaleY", frames: scale },
  ]);

function iconArtboard(name: string): ArtboardSpec {
  const glyph = glyphs[name];
  if (!glyph) throw new Error(`No glyph named "${name}"`);
  const outline = glyph.outline.map((part, index) => part(`outline ${index + 1}`, "outline"));
  const fill = glyph.fill.map((part, index) => part(`fill ${index + 1}`, "fill"));
  const fills = fill.map((shape) => shape.name);
  const animations: AnimationSpec[] = [
    {
      name: "inactive",
      duration: 1,
      loop: "oneShot",
      keys: fillKeys(fills, [[0, 0]], [[0, 0.6]]),
    },
    {
      name: "activate",
      duration: 18,
      loop: "oneShot",
      keys: fillKeys(
        fills,
        [
          [0, 0],
          [12, 1],
        ],
        [
          [0, 0.6],
          [12, 1.08],
          [18, 1],
        ],
      ),
    },
    {
      name: "deactivate",
      duration: 12,
      loop: "oneShot",
      keys: fillKeys(
        fills,
        [
          [0, 1],
          [12, 0],
        ],
        [
          [0, 1],
          [12, 0.6],
        ],
      ),
    },
  ];
  const toActive = { to: "activating", conditions: [{ input: "active", op: "equal" }] } as const;
  const toInactive = {
    to: "deactivating",
    conditions: [{ input: "active", op: "notEqual" }],
  } as const;
  return {
    name,
    width: 24,
    height: 24,
    // The fill lies under the outline, as the outline keeps its line over it.
    shapes: [...fill, ...outline],
    animations,
    stateMachines: [
      {
        name: "State Machine",
        inputs: [{ kind: "bool", name: "active", value: false }],
        layers: [
          {
            name: "look",
            initial: "inactive",
            states: [
              { name: "inactive", animation: "inactive", transitions: [toActive] },
              { name: "activating", animation: "activate", transitions: [toInactive] },
              { name: "deactivating", animation: "deactivate", transitions: [toActive] },
            ],
          },
        ],
      },
    ],
  };
}

/** The artboards of the navigation icons, in the order and with the names the items use. */
export const navigationBarIcons: readonly ArtboardSpec[] = Object.keys(glyphs).map(iconArtboard);
