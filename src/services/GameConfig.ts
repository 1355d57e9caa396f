/** Stage configuration, compiled in. */
export const GameConfig = {
  width: 750,
  height: 1334,
  /** 750 wide, as high as a taller screen, fitted to the height and centred on a wider one (fitStage) */
  scaleMode: "fixedauto",
  screenMode: "vertical",
  alignV: "top",
  alignH: "left",
  debug: false,
  stat: false,
  physicsDebug: false,
  exportSceneToJson: false,
};

/** The debug panel is on only for the exact launch parameter debug=true. */
export function debugRequested(search: string): boolean {
  return new URLSearchParams(search).get("debug") === "true";
}
