/*
 * Describes the app's animations as plain data: artboards made of shapes, with keyframes that move
 * them. Small builders make the repeated parts, and the exported table at the end maps each asset
 * path to its artboards, which the generator script turns into the bytes of one file per path.
 * Parts refer to each other by name only: a key names its shape, and a state names its animation.
 * A renamed shape or animation therefore has to be renamed wherever it is mentioned.
 */
import { navigationBarIcons } from "./navigation_bar_icons";
import type { AnimationSpec, ArtboardSpec, ShapeSpec, VertexSpec } from "./rive_scene";

/**
 * Colours carry their opacity in the top byte, followed by red, green and blue; the leading ff
 * makes each of them fully opaque.
 */
const blue = 0xff0164ec;
const yellow = 0xfff8e912;
const white = 0xffffffff;

/**
 * Scales both axes by the same keyframes, so the shape keeps its proportions. There are just two
 * frames, the start and the end, and the loop mode decides what follows. With 1, 0.94, "pingPong"
 * and 90, the face shrinks to 94 percent over 90 frames and grows back over the next 90. With
 * "oneShot" it stops at the end value, which is why the one-shot pulses here end at 1, full size.
 */
const pulse = (
  name: string,
  shape: string,
  from: number,
  to: number,
  loop: AnimationSpec["loop"],
  frames = 60,
): AnimationSpec => ({
  name,
  duration: frames,
  loop,
  keys: [
    {
      shape,
      property: "scaleX",
      frames: [
        [0, from],
        [frames, to],
      ],
    },
    {
      shape,
      property: "scaleY",
      frames: [
        [0, from],
        [frames, to],
      ],
    },
  ],
});

/**
 * An animation that moves nothing: its single key holds the horizontal scale at 1. The shape
 * serves only to give that key something to act on, so any shape of the same artboard will do.
 */
const still = (name: string, shape: string): AnimationSpec => ({
  name,
  duration: 1,
  loop: "oneShot",
  keys: [{ shape, property: "scaleX", frames: [[0, 1]] }],
});

/** The mascot: a round face whose eyes and mouth tell its mood. */
const mascot = (name: string, mouthWidth: number, mouthRotation: number): ArtboardSpec => {
  // Positions are centres: the face at 100 with a width of 160 runs from 20 to 180 on the 200 wide
  // artboard. The face comes before the eyes and mouth that lie on it, and the robot and the
  // default icon list their larger shapes first as well. The mouth's rotation is in radians, so
  // 0.3 tilts it by about 17 degrees.
  const shapes: ShapeSpec[] = [
    { name: "face", kind: "ellipse", x: 100, y: 100, width: 160, height: 160, fill: blue },
    { name: "left eye", kind: "ellipse", x: 72, y: 85, width: 22, height: 28, fill: white },
    { name: "right eye", kind: "ellipse", x: 128, y: 85, width: 22, height: 28, fill: white },
    {
      name: "mouth",
      kind: "rectangle",
      x: 100,
      y: 135,
      width: mouthWidth,
      height: 8,
      rotation: mouthRotation,
      cornerRadius: 4,
      fill: yellow,
    },
  ];
  // All moods share these animation names and differ only in the mouth and the artboard's name, so
  // the same animation can be asked for on each of them.
  return {
    name,
    width: 200,
    height: 200,
    shapes,
    animations: [
      still("primary_static", "face"),
      pulse("primary_idle", "face", 1, 0.94, "pingPong", 90),
      pulse("primary_prominent", "face", 0.8, 1, "oneShot", 30),
    ],
  };
};

/** Three dots that rise one after the other. */
const loading: ArtboardSpec = {
  name: "loading",
  width: 48,
  height: 24,
  shapes: [blue, yellow, blue].map((fill, index) => ({
    name: `dot ${index + 1}`,
    kind: "ellipse" as const,
    x: 12 + index * 12,
    y: 12,
    width: 8,
    height: 8,
    fill,
  })),
  animations: [
    {
      name: "primary_idle",
      duration: 60,
      loop: "loop",
      keys: [0, 1, 2].map((index) => ({
        shape: `dot ${index + 1}`,
        property: "y" as const,
        frames: [
          [index * 7, 12],
          [18 + index * 7, 6],
          [36 + index * 7, 12],
        ] as const,
      })),
    },
    still("primary_static", "dot 1"),
  ],
};

// Pointy at top and bottom, 0.91 as wide as high, straight sides over its middle third.
const hexagonPoints = (height: number, radius: number): VertexSpec[] => {
  // Half the width and half the height. For a height of 36 these are 16.38 and 18.
  const x = (height * 0.91) / 2;
  const y = height / 2;
  // The corners go clockwise from the top around the origin, so rotation and scaling act about the
  // middle. At a height of 36 the side edges run from -6 to 6, which is 12 long, a third of the
  // height. No corner is further than 18 from the middle, so the turning shape stays inside the
  // loader's 64 by 64 artboard.
  return [
    [0, -y, radius],
    [x, -y / 3, radius],
    [x, y / 3, radius],
    [0, y, radius],
    [-x, y / 3, radius],
    [-x, -y / 3, radius],
  ];
};

/** The standard loader: a hexagon that turns, shrinking a little half way round. */
const hexagonLoader: ArtboardSpec = {
  name: "hexagon_loader",
  width: 64,
  height: 64,
  shapes: [
    {
      name: "hexagon",
      kind: "path",
      x: 32,
      y: 32,
      points: hexagonPoints(36, 4),
      closed: true,
      fill: blue,
    },
  ],
  animations: [
    {
      name: "primary_idle",
      duration: 84,
      loop: "loop",
      keys: [
        {
          shape: "hexagon",
          property: "rotation",
          frames: [
            [0, 0],
            [42, Math.PI],
            [84, 2 * Math.PI],
          ],
        },
        ...(["scaleX", "scaleY"] as const).map((property) => ({
          shape: "hexagon",
          property,
          frames: [
            [0, 1],
            [42, 0.8],
            [84, 1],
          ] as const,
        })),
      ],
    },
    still("primary_static", "hexagon"),
  ],
};

/**
 * Keeps the mascot's shapes and animations and adds a state machine driven by one input. It starts
 * in "idle" because "wave" begins as false. Setting the input to true plays the one-shot pulse
 * from 0.8 to full size, and the machine stays in that state until the input is false again. To
 * see the pulse a second time, the input has to be set to false and then to true.
 */
const welcome: ArtboardSpec = {
  ...mascot("welcome", 56, 0),
  stateMachines: [
    {
      name: "State Machine",
      inputs: [{ kind: "bool", name: "wave", value: false }],
      layers: [
        {
          name: "mood",
          initial: "idle",
          states: [
            {
              name: "idle",
              animation: "primary_idle",
              transitions: [{ to: "wave", conditions: [{ input: "wave", op: "equal" }] }],
            },
            {
              name: "wave",
              animation: "primary_prominent",
              transitions: [{ to: "idle", conditions: [{ input: "wave", op: "notEqual" }] }],
            },
          ],
        },
      ],
    },
  ],
};

/**
 * Used by the robot alone: grey for its head and antenna, dark for the visor behind the white
 * eyes.
 */
const grey = 0xffd9dde8;
const dark = 0xff1b2240;

/** The AI tutor's robot: a rounded head with an antenna, whose eyes blink now and then. */
const robotHead: ArtboardSpec = {
  name: "robot_head",
  width: 200,
  height: 200,
  shapes: [
    { name: "antenna", kind: "rectangle", x: 100, y: 34, width: 6, height: 28, fill: grey },
    { name: "antenna tip", kind: "ellipse", x: 100, y: 20, width: 18, height: 18, fill: yellow },
    {
      name: "left ear",
      kind: "rectangle",
      x: 32,
      y: 110,
      width: 18,
      height: 40,
      cornerRadius: 8,
      fill: blue,
    },
    {
      name: "right ear",
      kind: "rectangle",
      x: 168,
      y: 110,
      width: 18,
      height: 40,
      cornerRadius: 8,
      fill: blue,
    },
    {
      name: "head",
      kind: "rectangle",
      x: 100,
      y: 110,
      width: 128,
      height: 112,
      cornerRadius: 28,
      fill: grey,
    },
    {
      name: "visor",
      kind: "rectangle",
      x: 100,
      y: 102,
      width: 100,
      height: 52,
      cornerRadius: 20,
      fill: dark,
    },
    { name: "left eye", kind: "ellipse", x: 80, y: 102, width: 18, height: 22, fill: white },
    { name: "right eye", kind: "ellipse", x: 120, y: 102, width: 18, height: 22, fill: white },
    {
      name: "mouth",
      kind: "rectangle",
      x: 100,
      y: 146,
      width: 40,
      height: 6,
      cornerRadius: 3,
      fill: blue,
    },
  ],
  animations: [
    still("primary_static", "head"),
    {
      name: "Neutral",
      duration: 120,
      loop: "loop",
      keys: ["left eye", "right eye"].map((shape) => ({
        shape,
        property: "scaleY" as const,
        frames: [
          [0, 1],
          [100, 1],
          [106, 0.1],
          [112, 1],
          [120, 1],
        ] as const,
      })),
    },
  ],
};

/** The icon of content that has none of its own: a page on a rounded tile. */
const defaultIcon: ArtboardSpec = {
  name: "default",
  width: 100,
  height: 100,
  shapes: [
    {
      name: "tile",
      kind: "rectangle",
      x: 50,
      y: 50,
      width: 84,
      height: 84,
      cornerRadius: 20,
      fill: blue,
    },
    {
      name: "page",
      kind: "rectangle",
      x: 50,
      y: 52,
      width: 40,
      height: 50,
      cornerRadius: 6,
      fill: white,
    },
    { name: "spark", kind: "ellipse", x: 68, y: 30, width: 16, height: 16, fill: yellow },
  ],
  animations: [
    still("icon_static", "tile"),
    pulse("icon_idle", "spark", 1, 0.7, "pingPong", 90),
    pulse("icon_prominent", "page", 0.85, 1, "oneShot", 30),
  ],
};

/** The app's own animation files, by their path under the app's assets. */
export const appAnimations: Readonly<Record<string, readonly ArtboardSpec[]>> = {
  "packages/tavimo_shared/assets/rive/loading.riv": [loading],
  "packages/tavimo_shared/assets/rive/hexagon_loader.riv": [hexagonLoader],
  "packages/tavimo_shared/assets/rive/default.riv": [defaultIcon],
  "assets/rive/mascot/offline.riv": [mascot("offline", 40, 0.3)],
  "assets/rive/mascot/confused.riv": [mascot("confused", 36, -0.25)],
  "assets/rive/mascot/greeting.riv": [mascot("greeting", 64, 0)],
  "assets/rive/mascot/notification.riv": [mascot("notification", 30, 0.15)],
  "assets/rive/onboarding/welcome_optimized.riv": [welcome],
  "assets/rive/navigation_bar/navigation_bar_icons.riv": navigationBarIcons,
  "assets/rive/robot/robot_head.riv": [robotHead],
};
