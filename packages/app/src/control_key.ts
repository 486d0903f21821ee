/** The controls a press on a page may be kept for. */
export const pressableControls = "a[href], button, [role='button'], [role='link']";

const words = (text: string | null | undefined) => (text ?? "").replace(/\s+/g, " ").trim();

/** The name of the part of `scope` that holds `control`: its section's label, say. */
function partName(control: Element, scope: Element): string {
  const part = control.parentElement?.closest("section, [role='region'], [data-identifier]");
  if (!part || !scope.contains(part)) return "";
  // Ids differ between two drawings of the same screen; the words they name don't.
  const labelledBy = part.getAttribute("aria-labelledby");
  const label = labelledBy
    ?.split(" ")
    .map((id) => words(id && scope.querySelector(`[id="${CSS.escape(id)}"]`)?.textContent))
    .join(" ");
  return label || part.getAttribute("aria-label") || part.getAttribute("data-identifier") || "";
}

/** What names `control` however its values changed: where it leads, else what it says. */
function ownName(control: Element): string {
  const href = control.getAttribute("href");
  if (href !== null) return href;
  return (
    control.getAttribute("data-testid") ??
    control.getAttribute("aria-label") ??
    words(control.textContent)
  );
}

const nameOf = (control: Element, scope: Element) =>
  `${control.tagName} ${partName(control, scope)} ${ownName(control)}`;

/** The fields a person may type into on a page. */
export const typedFields = "input:not([type='hidden']), textarea";

/** Every control of `scope` by its key. */
function keyedControls(scope: Element, controls: string): Map<string, HTMLElement> {
  const seen = new Map<string, number>();
  const keyed = new Map<string, HTMLElement>();
  for (const control of scope.querySelectorAll<HTMLElement>(controls)) {
    const name = nameOf(control, scope);
    const index = seen.get(name) ?? 0;
    seen.set(name, index + 1);
    keyed.set(`${name} ${index}`, control);
  }
  return keyed;
}

/**
 * Names `control` of `scope` as the same control is named in another drawing of the same screen:
 * by where it leads or what it says, in which part of the screen, and which of its like it is.
 */
export function controlKey(
  control: Element,
  scope: Element,
  controls = pressableControls,
): string | null {
  for (const [key, each] of keyedControls(scope, controls)) if (each === control) return key;
  return null;
}

/** The control of `scope` that `key` names; null while `scope` shows none such. */
export const controlNamed = (
  key: string,
  scope: Element,
  controls = pressableControls,
): HTMLElement | null => keyedControls(scope, controls).get(key) ?? null;
