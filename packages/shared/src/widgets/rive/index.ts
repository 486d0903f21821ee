// The animation entry: the runtime and its WebAssembly load only with the views that import it.
export { AssetByteCache, eternalAssets } from "./asset_byte_cache";
export { disableAnimationsAtom } from "./disable_animations_atom";
export {
  availableVersionsFromStringList,
  loadRiveFile,
  RiveAvailableVersionsUnsupportedException,
  riveGsUrl,
  runtimeVersion,
} from "./load_rive_file";
export { Mascot, type MascotMood } from "./mascot";
export { artboardOf, drawArtboard, frameClock, sizeToBox } from "./rive_drawing";
export { riveRuntime } from "./rive_runtime";
export { TavimoBasicRive } from "./tavimo_basic_rive";
export {
  animationNameOf,
  type LoadedRiveFile,
  type RiveFit,
  type RiveScene,
  TavimoRive,
  type TavimoRiveProps,
} from "./tavimo_rive";
export { TavimoRiveController } from "./tavimo_rive_controller";
export { usePrefersReducedMotion } from "./use_prefers_reduced_motion";
export { plainViewRuntime } from "./worker_stage";
