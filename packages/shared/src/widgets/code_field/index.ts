// The code field entry: the code editor loads only with the screens that import it.
export { copiedDurationMs } from "./code_copy_button";
export { codeSymbols } from "./code_symbols";
export { TavimoCodeField, type TavimoCodeFieldProps } from "./tavimo_code_field";
