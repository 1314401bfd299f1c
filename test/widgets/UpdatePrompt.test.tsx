// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { act } from "react";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { watchForUpdates } from "../../src/platform/appUpdate.ts";
import { ROUTES } from "../../src/navigation/routes.ts";
import { UPDATE_READY, UpdatePrompt } from "../../src/widgets/UpdatePrompt.tsx";

afterEach(cleanup);

/** A registration whose newer worker installs when the test says, beside the page's own worker. */
function fakeRegistration(controlled: boolean) {
  const registration = new EventTarget() as EventTarget & {
    waiting: ServiceWorker | null;
    installing: ServiceWorker | null;
    update: () => Promise<void>;
  };
  registration.waiting = null;
  registration.installing = null;
  registration.update = vi.fn(async () => undefined);
  const container = new EventTarget() as EventTarget & { controller: object | null };
  container.controller = controlled ? {} : null;
  const worker = Object.assign(new EventTarget(), { state: "installing", postMessage: vi.fn() });
  const installNewBuild = () => {
    registration.installing = worker as unknown as ServiceWorker;
    registration.dispatchEvent(new Event("updatefound"));
    worker.state = "installed";
    registration.installing = null;
    registration.waiting = worker as unknown as ServiceWorker;
    act(() => void worker.dispatchEvent(new Event("statechange")));
  };
  watchForUpdates(
    registration as unknown as ServiceWorkerRegistration,
    container as unknown as ServiceWorkerContainer,
  );
  return { container, worker, installNewBuild };
}

function renderPrompt(path: string, reload: () => void) {
  render(
    <MemoryRouter initialEntries={[path]}>
      <UpdatePrompt reload={reload} />
    </MemoryRouter>,
  );
}

describe("a new build of the app", () => {
  it("is not offered to a page that no worker served yet: the first worker simply takes over", () => {
    const { installNewBuild } = fakeRegistration(false);
    renderPrompt(ROUTES.tabs, vi.fn());
    installNewBuild();
    expect(screen.queryByText(UPDATE_READY)).toBeNull();
  });

  it.each([ROUTES.quiz, ROUTES.hangman, ROUTES.flashCardScreen])(
    "waits while %s is open, so nothing half answered is lost",
    (path) => {
      const { installNewBuild } = fakeRegistration(true);
      renderPrompt(path, vi.fn());
      installNewBuild();
      expect(screen.queryByText(UPDATE_READY)).toBeNull();
    },
  );

  it("is offered between screens, and Reload lets it take over and then reloads once", async () => {
    const { container, worker, installNewBuild } = fakeRegistration(true);
    const reload = vi.fn();
    Object.defineProperty(navigator, "serviceWorker", { value: container, configurable: true });
    renderPrompt(ROUTES.tabs, reload);
    installNewBuild();
    expect(await screen.findByText(UPDATE_READY)).toBeVisible();

    await userEvent.click(screen.getByRole("button", { name: "Reload" }));
    expect(worker.postMessage).toHaveBeenCalledWith({ type: "SKIP_WAITING" });
    expect(reload).not.toHaveBeenCalled();
    container.dispatchEvent(new Event("controllerchange"));
    container.dispatchEvent(new Event("controllerchange"));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
