/**
 * Developer diagnostics: lines that print only while the game's debug switch is on (the start-up
 * turns it on for the launch parameter debug=true). Real errors and warnings stay on
 * console.error and console.warn.
 */
export const DebugLog = {
  enabled: false,

  log(...args: unknown[]): void {
    if (DebugLog.enabled) console.log(...args);
  },
};
