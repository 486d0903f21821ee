/**
 * Presses again the button of a page drawn ahead that the visitor pressed before the app took the
 * page over (the page's check kept which); to be called once the views answer.
 */
export function pressEarlyButton(): void {
  const { dataset } = document.documentElement;
  const pressed = Number(dataset.firstScreenPress ?? Number.NaN);
  delete dataset.firstScreenPress;
  if (Number.isInteger(pressed))
    document.querySelectorAll<HTMLButtonElement>("#root button").item(pressed)?.click();
}
