import type { ServiceLocator } from "@tavimo/shared/locator";
import { outboxKey } from "./keys";

export const outboxOf = (l: ServiceLocator) => l.get(outboxKey);
