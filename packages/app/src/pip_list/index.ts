export type { PipFrame } from "./presentation/pip_geometry";
export { PIPList, type PIPListProps } from "./presentation/pip_list";
