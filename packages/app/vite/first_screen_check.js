// Runs before the first paint of a page drawn ahead. A block: the page's other scripts share its
// global names.
{
  const { dataset } = document.documentElement;

  // Welcome is drawn for visitors nobody signed in: on a device that keeps someone signed in, the
  // page shows the launch look instead, and the app draws its own.
  const keepsSomeone = () => {
    try {
      for (let index = 0; index < localStorage.length; index += 1)
        if (localStorage.key(index)?.startsWith("tavimo.auth.")) return true;
    } catch {
      // Without storage nobody is kept signed in.
    }
    return false;
  };
  if (dataset.firstScreen === "welcome" && keepsSomeone()) dataset.firstScreenAway = "";

  // A press of one of the page's buttons before the app takes the page over is kept: the app
  // presses it again once its views answer.
  addEventListener(
    "click",
    (event) => {
      if (dataset.firstScreen === undefined || dataset.firstScreenTaken !== undefined) return;
      const button = event.target instanceof Element ? event.target.closest("#root button") : null;
      if (button === null) return;
      dataset.firstScreenPress = String(
        [...document.querySelectorAll("#root button")].indexOf(button),
      );
    },
    true,
  );
}
