import "@testing-library/jest-dom/vitest";
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { MemoryRouter, Route, Routes, useNavigationType } from "react-router";
import { afterEach, vi } from "vitest";
import { createFakeSpeech } from "../../src/platform/speech/fakeSpeech.ts";
import { SpeechContext } from "../../src/platform/speech/SpeechContext.ts";
import {
  createFakeTranslation,
  type TranslationRequest,
} from "../../src/platform/translate/fakeTranslation.ts";
import { RouteArgumentGate, useRouteArgument } from "../../src/navigation/routeArguments.tsx";
import { UtilityService, UtilityServiceContext } from "../../src/provider/UtilityService.ts";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function MeaningScreenProbe() {
  const word = useRouteArgument<string>();
  return <p data-testid="meaning-screen" data-navigation={useNavigationType()}>{`meaning of [${word}]`}</p>;
}

export interface WidgetOptions {
  /** The stored native language code; empty means none chosen. */
  shortLang?: string;
  translate?: (request: TranslationRequest) => string | Promise<string>;
  /** The codes the service's language list gives English; absent, the list cannot be read. */
  targets?: readonly string[];
}

/** Renders a view inside the app's providers, with fake speech, translation and store, and a meaning route. */
export function renderWidget(ui: ReactElement, { shortLang = "fr", translate, targets }: WidgetOptions = {}) {
  const store = { insertUpdateTable: vi.fn(async () => (shortLang === "" ? [] : [{ value: shortLang }])) };
  const translator = createFakeTranslation(translate, targets);
  const speech = createFakeSpeech();
  const utility = new UtilityService({ store, translator });
  const user = userEvent.setup();
  render(
    <UtilityServiceContext.Provider value={utility}>
      <SpeechContext.Provider value={() => speech}>
        <MemoryRouter initialEntries={["/"]}>
          <Routes>
            <Route path="/" element={ui} />
            <Route
              path="/wordMeaning"
              element={
                <RouteArgumentGate>
                  <MeaningScreenProbe />
                </RouteArgumentGate>
              }
            />
          </Routes>
        </MemoryRouter>
      </SpeechContext.Provider>
    </UtilityServiceContext.Provider>,
  );
  return { store, translator, speech, user };
}

/** The meaning screen the last link tap led to, or null while still on the view. */
export function meaningScreen() {
  return screen.queryByTestId("meaning-screen");
}

/** Lets pending promise callbacks (a translation answer) run, so that a test can look at what they left. */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
