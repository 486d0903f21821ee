// A runtime that imports any bytes but "broken" into an artboard without animations; tests mock
// the animation runtime with this module, as the real one needs WebAssembly and a canvas.
const artboard = {
  bounds: { minX: 0, minY: 0, maxX: 40, maxY: 30 },
  animationCount: () => 0,
  advance: () => true,
  delete: () => {},
};
const rive = {
  load: async (bytes: Uint8Array) => {
    if (new TextDecoder().decode(bytes) === "broken") throw new Error("not a file");
    return { defaultArtboard: () => artboard, artboardByName: () => artboard };
  },
  makeRenderer: () => ({}),
  requestAnimationFrame: () => 1,
  cancelAnimationFrame: () => {},
  LinearAnimationInstance: class {},
  Fit: {},
  Alignment: {},
};

export const riveRuntime = async () => rive;
