export {
  brightnessAtom,
  changeBrightnessAtom,
  changeTokenSetAtom,
  textScaleDebugEnabledAtom,
  tokenSetAtom,
} from "./presentation/theme_atoms";
