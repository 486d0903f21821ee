import { ChangeNotifier } from "../../framework/utils";

interface VerticalSpan {
  readonly top: number;
  readonly bottom: number;
}

/**
 * Whether a task's drag-and-drop gaps have come into the upper half of the screen, which opens
 * the options panel by itself once, and whether the panel is open now.
 */
export class DraggableAnswerScrollPosition extends ChangeNotifier {
  /** Turns true once and stays. */
  reached = false;
  /** The panel finished opening (true) or closing (false). */
  panelExpanded = false;
  private screenHeight: number | null = null;
  private smallestCentre = Number.POSITIVE_INFINITY;

  registerAnswerTargetPosition(target: VerticalSpan, screen: VerticalSpan): void {
    if (this.reached) return;
    this.screenHeight ??= screen.bottom - screen.top;
    this.smallestCentre = Math.min(this.smallestCentre, (target.top + target.bottom) / 2);
    if (this.smallestCentre < this.screenHeight / 2) {
      this.reached = true;
      this.notifyListeners();
    }
  }

  setPanelExpanded(expanded: boolean): void {
    if (expanded === this.panelExpanded) return;
    this.panelExpanded = expanded;
    this.notifyListeners();
  }
}
