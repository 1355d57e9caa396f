/*
 * Runs the shared tutorial walk once, on the longer phone.
 */
import { describe, it } from "vitest";
import { useGame } from "./harness";
import { PHONES, walkTheTutorial } from "./tutorialWalk";

const game = useGame();

describe("the tutorial", () => {
  // The size in the title is plain text and must match `PHONES[1]`.
  it(
    "390x844: leads a new player from a fresh start through every step to the first ranked fight",
    () => walkTheTutorial(game, PHONES[1]),
    900_000,
  );
});
