// How many browser test files run at once, each with its own server, browser and profile.
import { availableParallelism } from "node:os";

/**
 * BROWSER_TEST_FILES when set (a whole number from 1), else one file for every three cores:
 * SwiftShader draws on the CPU, and each browser keeps several threads busy.
 */
export function browserFilesAtOnce(env = process.env, cores = availableParallelism()) {
  const set = Number(env.BROWSER_TEST_FILES);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.max(1, Math.floor(cores / 3));
}
