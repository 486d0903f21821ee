// The app's stack and nothing of its own: a router in data mode, a store, one screen. What it
// costs to load is the floor under the app's first screen.
import { atom, createStore, Provider, useAtom } from "jotai";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { createBrowserRouter } from "react-router";
import { RouterProvider } from "react-router/dom";

const countAtom = atom(0);

function Welcome() {
  const [count, setCount] = useAtom(countAtom);
  return (
    <main className="tv-page">
      <h1>Willkommen</h1>
      <button type="button" onClick={() => setCount(count + 1)}>
        Los geht's {count}
      </button>
    </main>
  );
}

const router = createBrowserRouter([{ path: "*", Component: Welcome }]);
const root = document.getElementById("root");
if (root === null) throw new Error("The page has no #root element");
createRoot(root).render(
  <StrictMode>
    <Provider store={createStore()}>
      <RouterProvider router={router} />
    </Provider>
  </StrictMode>,
);
