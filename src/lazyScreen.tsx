import { lazy, Suspense, type ComponentType, type ReactElement } from "react";
import { LoadingSpinner } from "./widgets/LoadingState.tsx";

/**
 * A screen whose code is fetched the first time it is shown, so the first paint carries only the home
 * tabs. `name` is the export that holds the screen.
 */
export function lazyScreen<Name extends string>(
  load: () => Promise<Record<Name, ComponentType>>,
  name: Name,
): ReactElement {
  const Screen = lazy(async (): Promise<{ default: ComponentType }> => ({ default: (await load())[name] }));
  return (
    <Suspense fallback={<LoadingSpinner label="Loading" />}>
      <Screen />
    </Suspense>
  );
}
