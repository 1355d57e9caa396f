import type { FighterInput } from "../fighter/FighterInput";
import type { GoldenEntrant } from "../progress/GameData";
import type { UIComponent, UIObject } from "../platform/ui";
import { UIWind } from "../services/ui/UIWind";

// The screens the battle flow signals by their address and by the names of their members, without
// importing their classes (they sit above the battle): what each one is asked for.

/** The home screen: told when the battle's packages have arrived or failed. */
export interface HomeScreen {
  readonly IsResLoaded: boolean;
  OnResLoaded(): void;
  OnResLoadFailed(): void;
}

/** A battle mode's own screen (the gauntlet's, the golden grand prix's): told how each fight ended. */
export interface ModeScreen {
  OnDefeatEnemy(): void;
  OnDefeatedByEnemy(): void;
}

/** The gauntlet's screen as the in-battle screen reads it when it opens. */
export interface GauntletScreen {
  readonly Rebirth: boolean;
  readonly CurEnemyIndex: number;
}

/**
 * The registered window of that address, with whatever members of `T` it has. The registry holds
 * windows by their base class; the members are looked for before each use.
 */
export function windAs<T>(url: string): (UIWind & Partial<T>) | null {
  return UIWind.get(url) as (UIWind & Partial<T>) | null;
}

/** A device a fighter can read its keys and direction from. */
export function isFighterInput(o: object): o is FighterInput {
  return "onReadInput" in o && typeof o.onReadInput === "function" && "keyCodeDown" in o && Array.isArray(o.keyCodeDown);
}

/** The golden grand prix's screen as the in-battle screen's ticker reads it. */
export interface GoldenScreen {
  GetFailPlayerList(): GoldenEntrant[];
}

/** A child of a component by name, of that kind; null when it is missing or of another kind. */
export function childOf<T extends UIObject>(
  owner: UIComponent | null | undefined,
  name: string,
  kind: abstract new (...args: never[]) => T,
): T | null {
  const o = owner?.getChild(name) ?? null;
  return o instanceof kind ? o : null;
}
