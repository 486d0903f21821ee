import type { Insets } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import type {
  ContentComponent,
  ContentComponentKind,
} from "../../../models/content_components/content_component";
import type { ComponentMapper, MapperOf } from "./component_view";
import { FaultyComponentWidgetV1 } from "./fallback_views";
import { sharedComponentViews } from "./shared_component_views";

/**
 * The process-wide registry of component views by exact class. The shared views are filled in
 * on first use; the app registers its own over them at start-up.
 */
export class WidgetMapper {
  private static current: WidgetMapper | null = null;
  private readonly mappers = new Map<ContentComponentKind, ComponentMapper>();

  private constructor() {
    for (const [kind, mapper] of Object.entries(sharedComponentViews)) {
      this.mappers.set(kind as ContentComponentKind, mapper as ComponentMapper);
    }
  }

  static get instance(): WidgetMapper {
    WidgetMapper.current ??= new WidgetMapper();
    return WidgetMapper.current;
  }

  /** Counts the registrations, so that a list drawn before one draws its views again. */
  private registrations = 0;

  get version(): number {
    return this.registrations;
  }

  /** Adds the view of a class, or replaces the one it had; views built later use it. */
  registerMapping<K extends ContentComponentKind>(kind: K, mapper: MapperOf<K>): void {
    this.mappers.set(kind, mapper as ComponentMapper);
    this.registrations += 1;
  }

  mapperOf(kind: ContentComponentKind): ComponentMapper | undefined {
    return this.mappers.get(kind);
  }

  /** The view of a component; a class without a view gets the faulty box, without padding. */
  mapWidget(
    padding: Insets,
    component: ContentComponent,
    options: {
      readonly onTap?: (component: ContentComponent) => void;
      readonly onSubmit?: () => void;
    } = {},
  ): ReactNode {
    const Mapper = this.mappers.get(component.kind);
    if (Mapper === undefined) return <FaultyComponentWidgetV1 />;
    return (
      <Mapper
        padding={padding}
        component={component}
        onTap={options.onTap}
        onSubmit={options.onSubmit}
      />
    );
  }
}
