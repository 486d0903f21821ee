import "katex/dist/katex.min.css";
import { followMathKeyboard } from "../../../layout/answer_keyboard_inset";
import deleteSound from "./sounds/keypress_delete.wav?url&no-inline";
import returnSound from "./sounds/keypress_return.wav?url&no-inline";
import spacebarSound from "./sounds/keypress_spacebar.wav?url&no-inline";
import standardSound from "./sounds/keypress_standard.wav?url&no-inline";
import plonkSound from "./sounds/plonk.wav?url&no-inline";

type MathLive = typeof import("mathlive");

let loading: Promise<MathLive> | null = null;

// Built files carry root-relative paths (never inlined: the library fetches them by name); it
// joins a directory and a name with "/".
const ownFile = (url: string) => url.replace(/^\//, "");

/**
 * The math field's library, loaded with the first math gap. Its fonts are the typesetter's own
 * (already in the built files) and its key sounds are our own short clicks: nothing is fetched from
 * elsewhere.
 */
export function loadMathLive(): Promise<MathLive> {
  loading ??= import("mathlive").then((module) => {
    const { MathfieldElement } = module;
    // Outside a browser the library has no editable field.
    if (typeof MathfieldElement !== "function") throw new Error("The math field needs a browser");
    MathfieldElement.fontsDirectory = null;
    MathfieldElement.soundsDirectory = window.location.origin;
    MathfieldElement.keypressSound = {
      default: ownFile(standardSound),
      delete: ownFile(deleteSound),
      return: ownFile(returnSound),
      spacebar: ownFile(spacebarSound),
    };
    MathfieldElement.plonkSound = ownFile(plonkSound);
    followMathKeyboard(window.mathVirtualKeyboard);
    return module;
  });
  loading.catch(() => {
    loading = null;
  });
  return loading;
}
