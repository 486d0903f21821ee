// Runs before the first paint of a page drawn ahead. A block: the page's other scripts share its
// global names.
{
  const { dataset } = document.documentElement;

  // The uid of every session kept signed in on this device, in the sign-in's own keys.
  const keptUids = () => {
    const uids = [];
    try {
      for (let index = 0; index < localStorage.length; index += 1) {
        const key = localStorage.key(index);
        if (!key?.startsWith("tavimo.auth.")) continue;
        let uid = null;
        try {
          uid = JSON.parse(localStorage.getItem(key) ?? "null")?.user?.uid ?? null;
        } catch {
          // A value it can't read still keeps someone signed in.
        }
        uids.push(typeof uid === "string" ? uid : null);
      }
    } catch {
      // Without storage nobody is kept signed in.
    }
    return uids;
  };

  // Welcome is drawn for visitors nobody signed in: on a device that keeps someone signed in, the
  // page shows the launch look instead, and the app draws its own. The picture of home the device
  // kept shows one person: to anyone else, or nobody, the launch look too.
  const kept = keptUids();
  if (dataset.firstScreen === "welcome" && kept.length > 0) dataset.firstScreenAway = "";
  const shown = dataset.firstScreenUid;
  if (dataset.firstScreen === "home" && (shown === undefined || !kept.includes(shown)))
    dataset.firstScreenAway = "";

  // The code the app draws the page's screen with comes with the page, where that screen shows;
  // the texts of the page's language only for a visitor nobody signed in: a person's own may differ.
  const ahead = (hrefs) => {
    const links = document.createDocumentFragment();
    for (const href of hrefs?.split(" ") ?? []) {
      if (href === "") continue;
      const link = document.createElement("link");
      if (href.endsWith(".css")) {
        link.rel = "preload";
        link.as = "style";
      } else link.rel = "modulepreload";
      link.crossOrigin = "";
      link.href = href;
      links.append(link);
    }
    document.head.append(links);
  };
  if (dataset.firstScreenAway === undefined) {
    ahead(dataset.firstScreenScripts);
    if (kept.length === 0) ahead(dataset.firstScreenTexts);
  }

  // A press the page keeps for the app shows a step towards its answer at once: a tab of the
  // navigation is selected, and the screen shows a loading face until the app answers (it leaves
  // the address, or opens a dialog) or for a while. A press whose screen is drawn with the page
  // (below) shows that screen instead.
  const loadingId = "first-screen-loading";
  const loadingLimitMs = 15_000;
  const drawnFor = (control) =>
    document.querySelector(
      `template[data-first-screen-answer="${control.getAttribute("data-testid")}"]`,
    ) !== null;
  const selectTab = (tab) => {
    const slots = [...(tab.closest("ul") ?? tab.parentElement).querySelectorAll("a[href]")];
    for (const slot of slots) {
      const selected = slot === tab;
      slot.toggleAttribute("data-selected", selected);
      if (selected) slot.setAttribute("aria-current", "page");
      else slot.removeAttribute("aria-current");
    }
    tab
      .closest("[style*='--tv-selected']")
      ?.style.setProperty("--tv-selected", String(slots.indexOf(tab)));
  };
  const showStep = (control) => {
    if (drawnFor(control)) return;
    const tab = control.closest("nav a[href]");
    if (tab !== null) selectTab(tab);
    if (document.getElementById(loadingId) !== null) return;
    const face = document.createElement("div");
    face.id = loadingId;
    face.setAttribute("aria-hidden", "true");
    // The navigation along the bottom edge stays as it is: its pressed tab shows what comes.
    const bar = [...document.querySelectorAll("nav")].find((nav) => {
      const { top, bottom } = nav.getBoundingClientRect();
      return bottom >= innerHeight - 1 && top > innerHeight / 2;
    });
    if (bar !== undefined) face.style.bottom = `${innerHeight - bar.getBoundingClientRect().top}px`;
    document.body.append(face);
    const from = location.href;
    const shownAt = performance.now();
    const watch = () => {
      const answered =
        location.href !== from ||
        document.querySelector("[role='dialog'], [role='alertdialog'], dialog[open]") !== null;
      if (answered || performance.now() - shownAt > loadingLimitMs) face.remove();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  };

  // The picture of home answers no press, by pointer or keyboard, before the app draws its own:
  // the control last pressed is marked, and the app presses its own one once it shows it.
  // So does the screen a press on welcome opened, shown in front until the app takes it, and the
  // picture once the app holds it in front of its own home.
  const pressedMark = "data-first-screen-pressed";
  const answerId = "first-screen-answer";
  addEventListener(
    "click",
    (event) => {
      if (!(event.target instanceof Element)) return;
      const picture = dataset.firstScreen === "home" ? event.target.closest("#root") : null;
      const answer =
        dataset.firstScreenAnswer === undefined ? null : event.target.closest(`#${answerId}`);
      const held = event.target.closest("#first-screen-held[aria-busy]");
      const pressedOn = picture ?? answer ?? held;
      if (pressedOn === null) return;
      event.preventDefault();
      const control = event.target.closest("a[href], button, [role='button'], [role='link']");
      if (control === null) return;
      // Each keeps its own: the press on the picture that opened a screen, and one on that screen.
      for (const marked of pressedOn.querySelectorAll(`[${pressedMark}]`))
        marked.removeAttribute(pressedMark);
      control.setAttribute(pressedMark, "");
      if (pressedOn !== answer) showStep(control);
    },
    true,
  );

  // The screen a control opens, drawn with the page and its rules, shows in front at once; the
  // app opens the same screen behind it and takes its place, or it goes after a while.
  const answerLimitMs = 15_000;
  const showAnswer = (control) => {
    const drawn = document.querySelector(`template[data-first-screen-answer="${control}"]`);
    if (drawn === null || dataset.firstScreenAnswer !== undefined) return;
    dataset.firstScreenAnswer = control;
    const root = document.getElementById("root");
    const layer = document.createElement("div");
    layer.id = answerId;
    layer.setAttribute("aria-busy", "true");
    // Opened over the picture of home, a screen lets it show through where the app's does.
    if (dataset.firstScreen === "home") layer.style.background = "none";
    layer.append(drawn.content.cloneNode(true));
    document.body.append(layer);
    root.inert = true;
    // A screen with a field opens to type into, in the press's own task, where a phone shows its
    // keyboard.
    layer.querySelector("input:not([type='hidden']), textarea")?.focus();
    setTimeout(() => {
      if (dataset.firstScreenAnswer !== control) return;
      delete dataset.firstScreenAnswer;
      layer.remove();
      root.inert = false;
    }, answerLimitMs);
  };

  // A press of one of the page's buttons before the app takes the page over is kept: the app
  // presses it again once its views answer. The code of the screen it opens loads meanwhile,
  // asked for once the screen drawn with the page is painted: starting its requests inside the
  // press held that paint back by about a quarter.
  addEventListener(
    "click",
    (event) => {
      if (dataset.firstScreen === undefined || dataset.firstScreenTaken !== undefined) return;
      const button = event.target instanceof Element ? event.target.closest("#root button") : null;
      if (button === null) return;
      dataset.firstScreenPress = String(
        [...document.querySelectorAll("#root button")].indexOf(button),
      );
      // The picture of home shows its step above.
      if (dataset.firstScreen === "welcome") showStep(button);
      if (dataset.firstScreenAway !== undefined || dataset.firstScreenOpens === undefined) return;
      const opens = JSON.parse(dataset.firstScreenOpens);
      const control = button.getAttribute("data-testid");
      if (control === null || !Object.hasOwn(opens, control)) return;
      const hrefs = opens[control];
      showAnswer(control);
      requestAnimationFrame(() => setTimeout(() => ahead(hrefs), 0));
      delete opens[control];
      dataset.firstScreenOpens = JSON.stringify(opens);
    },
    true,
  );
}
