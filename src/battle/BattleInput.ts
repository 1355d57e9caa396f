import * as THREE from "three";
import type { FighterInput } from "../fighter/FighterInput";
import { InputCode } from "../fighter/PlayerDefine";
import { Input } from "../platform/engine";

/** Keyboard codes of the keys the battle reads. */
export const BattleKeys: Partial<Record<InputCode, string>> = {
  [InputCode.W]: "KeyW",
  [InputCode.S]: "KeyS",
  [InputCode.A]: "KeyA",
  [InputCode.D]: "KeyD",
  [InputCode.J]: "KeyJ",
  [InputCode.K]: "KeyK",
  [InputCode.L]: "KeyL",
  [InputCode.B]: "KeyB",
  [InputCode.N]: "KeyN",
};

/** Keys read while held, in reading order. */
const HELD: InputCode[] = [InputCode.W, InputCode.S, InputCode.A, InputCode.D, InputCode.J, InputCode.B, InputCode.N];

/** Keys that act once per press, through the screen's gate (the missile's cooldown, the ultimate's energy). */
export type GatedKey = InputCode.K | InputCode.L;

/** The dash of a movement key tapped twice. */
const DOUBLE: Partial<Record<InputCode, InputCode>> = {
  [InputCode.W]: InputCode.DoubeW,
  [InputCode.S]: InputCode.DoubeS,
  [InputCode.A]: InputCode.DoubeA,
  [InputCode.D]: InputCode.DoubeD,
};

const CODE_TO_KEY = new Map<string, InputCode>(
  [InputCode.W, InputCode.S, InputCode.A, InputCode.D].map((k) => [BattleKeys[k]!, k] as [string, InputCode]),
);

/** Every battle key by its keyboard code. */
const CODE_TO_ANY_KEY = new Map<string, InputCode>(
  Object.entries(BattleKeys).map(([k, code]) => [code!, Number(k) as InputCode] as [string, InputCode]),
);

/** Something that reports a push direction, x right and y up (the joystick). */
export interface DirSource {
  dir: { x: number; y: number };
}

/**
 * The player's input device in a fight: the in-battle screen's buttons, the keyboard and the
 * joystick turned into the 13 key states and a move direction. The fighter sets `receiveInput`,
 * calls `onReadInput`, takes the key states and calls `onRestInput`, which clears every state
 * except B while a defence button is held (from its press to its release).
 *
 * Keyboard: a key pressed is latched until the next read, so a press released within one frame
 * still counts once; a held key counts at every read. K and L are presses only: each press goes
 * through the screen's gate (`gates`), the same one its missile and ultimate buttons use.
 *
 * The in-battle screen owns the layout: it wires its buttons to the `OnBtn…` handlers, hands over
 * its joystick as `joystick`, its button gates as `gates`, and calls `addKeyListener` when it
 * shows and `removeKeyListener` when it hides.
 */
export class BattleInput implements FighterInput {
  /** The device the player's fighter reads in every fight. */
  static readonly Ins = new BattleInput();

  keyCodeDown: boolean[] = new Array<boolean>(InputCode.Max).fill(false);
  /** x right, y forward, z 0; unit length or zero after every read */
  dir = new THREE.Vector3();
  receiveInput = true;
  /** growth of a keyboard axis per second */
  speed = 20;
  /** the double-tap memory of the keyboard */
  lastDown: InputCode = InputCode.None;
  lastDownTime = 0;
  joystick: DirSource | null = null;
  /** what a press of K or L does: the screen's missile and ultimate gates; without one the key does nothing */
  gates: Partial<Record<GatedKey, () => void>> = {};
  /** wall-clock milliseconds (the double tap is not slowed by hit-stop) */
  now: () => number = () => Date.now();
  /** whether a keyboard key is held */
  keyDown: (code: string) => boolean = (code) => Input.isKeyDown(code);
  private unlisten: (() => void) | null = null;
  /** a defence button is pressed (B then lasts past the reset until its release) */
  private defHeld = false;

  onReadInput(dt: number): void {
    const k = this.keyCodeDown;
    const dir = this.dir;
    if (!this.receiveInput) {
      dir.set(0, 0, 0);
      return;
    }
    for (const code of HELD) if (this.keyDown(BattleKeys[code]!)) k[code] = true;
    const w = k[InputCode.W];
    const s = k[InputCode.S];
    const a = k[InputCode.A];
    const d = k[InputCode.D];
    if (!w && !s) dir.y = 0;
    if (!a && !d) dir.x = 0;
    const step = this.speed * dt;
    if (w) dir.y += step;
    if (s) dir.y -= step;
    if (d) dir.x += step;
    if (a) dir.x -= step;
    if (!w && !s && !a && !d) {
      const j = this.joystick?.dir;
      dir.set(j?.x ?? 0, j?.y ?? 0, 0);
    }
    dir.x = Math.max(-1, Math.min(1, dir.x));
    dir.y = Math.max(-1, Math.min(1, dir.y));
    dir.z = 0;
    dir.normalize();
    if (k[InputCode.DoubeD] && k[InputCode.DoubeW] && k[InputCode.DoubeA] && k[InputCode.DoubeS]) dir.x = dir.y = 0;
  }

  onRestInput(): void {
    const k = this.keyCodeDown;
    for (let i = 0; i < k.length; i++) k[i] = false;
    // a held keyboard B is read again at the next update; only the button's hold carries over
    k[InputCode.B] = this.defHeld;
  }

  // ---- buttons ----
  OnBtnAtkClick(): void {
    this.keyCodeDown[InputCode.J] = true;
  }
  OnBtnDefPress(): void {
    this.defHeld = true;
    this.keyCodeDown[InputCode.B] = true;
  }
  /** a defence button released, or the pointer left it */
  OnBtnDefUp(): void {
    this.defHeld = false;
    this.keyCodeDown[InputCode.B] = false;
  }
  /** the in-battle screen calls it once its cooldown gate lets the missile go */
  OnBtnMissileClick(): void {
    this.keyCodeDown[InputCode.K] = true;
  }
  /** the in-battle screen calls it once its energy gate lets the ultimate go */
  OnBtnKillClick(): void {
    this.keyCodeDown[InputCode.L] = true;
  }
  OnBtnDodgeForwardClick(): void {
    this.keyCodeDown[InputCode.DoubeW] = true;
  }
  OnBtnDodgeBackClick(): void {
    this.keyCodeDown[InputCode.DoubeS] = true;
  }
  OnBtnDodgeLeftClick(): void {
    this.keyCodeDown[InputCode.DoubeA] = true;
  }
  OnBtnDodgeRightClick(): void {
    this.keyCodeDown[InputCode.DoubeD] = true;
  }
  OnBtnDodgeClick(): void {
    this.keyCodeDown[InputCode.N] = true;
  }

  // ---- keyboard ----
  /** A key pressed on the stage: latched for the next read, or handed to its gate. */
  onKeyPress(code: string): void {
    const key = CODE_TO_ANY_KEY.get(code);
    if (key === undefined) return;
    if (key === InputCode.K || key === InputCode.L) this.gates[key]?.();
    else this.keyCodeDown[key] = true;
  }

  /**
   * A key released on the stage (the name is the screen's own). W, S, A or D released again within
   * 500 ms of the last release of the same key dashes that way; the memory is then cleared, so a
   * third quick release does not dash again.
   */
  onMouseDown(code: string): void {
    const key = CODE_TO_KEY.get(code);
    if (key === undefined) return;
    const now = this.now();
    if (this.lastDown === key && now - this.lastDownTime < 500) {
      this.keyCodeDown[DOUBLE[key]!] = true;
      this.lastDown = InputCode.None;
    } else if (key !== this.lastDown) this.lastDown = key;
    this.lastDownTime = now;
  }

  /** Starts hearing key presses and releases (the screen, when it shows). */
  addKeyListener(): void {
    if (this.unlisten) return;
    this.unlisten = Input.onKey((code, down) => {
      if (down) this.onKeyPress(code);
      else this.onMouseDown(code);
    });
  }

  /** Stops hearing keys (the screen, when it hides). */
  removeKeyListener(): void {
    this.unlisten?.();
    this.unlisten = null;
  }
}
