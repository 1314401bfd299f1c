// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GamesMenu } from "../../src/widgets/GamesMenu.tsx";

afterEach(cleanup);

const GAMES = [
  { label: "Quiz", value: "quiz" },
  { label: "Hangman", value: "hangman" },
] as const;

describe("the games menu", () => {
  it.each(GAMES)(
    "hands on $label and is closed, even where the choice leaves the screen in place",
    async ({ label, value }) => {
      const onChoose = vi.fn();
      const user = userEvent.setup();
      render(<GamesMenu games={GAMES} onChoose={onChoose} />);

      await user.click(screen.getByRole("button", { name: "Games" }));
      expect(screen.getAllByRole("menuitem").map((item) => item.textContent)).toEqual(["Quiz", "Hangman"]);
      await user.click(screen.getByRole("menuitem", { name: label }));

      expect(onChoose).toHaveBeenCalledExactlyOnceWith(value);
      await waitFor(() => expect(screen.queryByRole("menu")).toBeNull());
    },
  );
});
