import { lazy, Suspense, useState, type ComponentType, type ReactElement } from "react";
import { LoadingSpinner } from "../widgets/LoadingState.tsx";

const screenLoaders: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code is fetched the first time it is shown, so the first paint carries only the home
 * tabs. `name` is the export that holds the screen.
 *
 * Once its code is here the screen renders at once: a suspended screen is revealed only after React's
 * throttle of some 300 ms, which a learner feels on every tap into a quiz or a game.
 */
export function lazyScreen<Name extends string>(
  load: () => Promise<Record<Name, ComponentType>>,
  name: Name,
): ReactElement {
  let loaded: ComponentType | undefined;
  const fetchScreen = async (): Promise<{ default: ComponentType }> => {
    loaded ??= (await load())[name];
    return { default: loaded };
  };
  screenLoaders.push(fetchScreen);
  const Suspended = lazy(fetchScreen);

  function Screen() {
    // Chosen once per showing: switching between the two ways later would mount the screen anew.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded />;
    return (
      <Suspense fallback={<LoadingSpinner label="Loading" />}>
        <Suspended />
      </Suspense>
    );
  }
  return <Screen />;
}

/** Fetches the code of every screen, for a moment when the page has nothing better to do. */
export function loadAllScreens(): Promise<unknown> {
  return Promise.allSettled(screenLoaders.map((fetchScreen) => fetchScreen()));
}
