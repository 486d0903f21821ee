// Before the first paint of a page drawn ahead for visitors nobody signed in: on a device that
// keeps someone signed in, the page shows the launch look instead, and the app draws its own.
try {
  for (let index = 0; index < localStorage.length; index += 1) {
    if (localStorage.key(index)?.startsWith("tavimo.auth.")) {
      document.documentElement.dataset.firstScreenAway = "";
      break;
    }
  }
} catch {
  // Without storage nobody is kept signed in.
}

// A press of one of the page's buttons before the app takes the page over is kept: the app
// presses it again once its views answer.
addEventListener(
  "click",
  (event) => {
    const { dataset } = document.documentElement;
    if (dataset.firstScreen === undefined || dataset.firstScreenTaken !== undefined) return;
    const button = event.target instanceof Element ? event.target.closest("#root button") : null;
    if (button === null) return;
    dataset.firstScreenPress = String(
      [...document.querySelectorAll("#root button")].indexOf(button),
    );
  },
  true,
);
