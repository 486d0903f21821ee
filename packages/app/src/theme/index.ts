export { PrimaryColorScope } from "./presentation/primary_color_scope";
export {
  brightnessAtom,
  changeBrightnessAtom,
  changeTokenSetAtom,
  textScaleDebugEnabledAtom,
  tokenSetAtom,
} from "./presentation/theme_atoms";
