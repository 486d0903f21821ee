/**
 * Presses again the button of a page drawn ahead that the visitor pressed before the app took the
 * page over (the page's check kept which); to be called once the views answer. A page the app
 * drew anew has other buttons: nothing is pressed there.
 */
export function pressEarlyButton(): void {
  const { dataset } = document.documentElement;
  const pressed = Number(dataset.firstScreenPress ?? Number.NaN);
  delete dataset.firstScreenPress;
  if (dataset.firstScreenTaken === undefined || !Number.isInteger(pressed)) return;
  document.querySelectorAll<HTMLButtonElement>("#root button").item(pressed)?.click();
}
