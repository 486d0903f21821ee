export {
  afterFirstScreen,
  firstScreenSettled,
  firstScreenShown,
  type LaterWork,
  settledMark,
  whenFirstScreenShown,
} from "./after_first_screen";
