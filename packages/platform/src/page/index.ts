export {
  afterFirstScreen,
  firstScreenSettled,
  firstScreenShown,
  type LaterWork,
  settledMark,
} from "./after_first_screen";
