import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { DefaultPage } from "./core/presentation/default_page";

const container = document.getElementById("root");
if (!container) throw new Error("The page has no #root element");

createRoot(container).render(
  <StrictMode>
    <DefaultPage />
  </StrictMode>,
);
