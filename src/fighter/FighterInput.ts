import * as THREE from "three";
import { InputCode } from "./PlayerDefine";
import { FighterEnv } from "./FighterEnv";

/**
 * A fighter's input device, read once per logic update: the fighter sets `receiveInput`, calls
 * `onReadInput`, takes `keyCodeDown` into its key bits, then calls `onRestInput`.
 */
export interface FighterInput {
  receiveInput: boolean;
  /** 13 entries indexed by InputCode */
  keyCodeDown: boolean[];
  /** x to the fighter's right, y forward */
  dir: THREE.Vector3;
  onReadInput(dt: number): void;
  onRestInput(): void;
}

function keys(): boolean[] {
  return new Array<boolean>(InputCode.Max).fill(false);
}

/** The opponent's device: its AI states press keys into a cache that each read hands over once. */
export class AIInput implements FighterInput {
  receiveInput = true;
  keyCodeDown = keys();
  chachekeyCodeDown = keys();
  /** the tutorial keeps the missile key down while set */
  isGuideShooting = false;
  dir = new THREE.Vector3();

  /** Presses a key for the next read (the AI states call this). */
  pressKey(code: InputCode): void {
    if (code >= 0 && code < InputCode.Max) this.chachekeyCodeDown[code] = true;
  }

  onReadInput(_dt: number): void {
    for (let i = 0; i < InputCode.Max; i++) {
      this.keyCodeDown[i] = this.chachekeyCodeDown[i];
      this.chachekeyCodeDown[i] = false;
    }
    if (this.isGuideShooting) this.keyCodeDown[InputCode.K] = true;
  }

  onRestInput(): void {
    this.keyCodeDown.fill(false);
  }

  onUpdate(): void {}
}

/** Keyboard codes of the device's keys. */
const KEY: Record<number, string> = {
  [InputCode.W]: "KeyW",
  [InputCode.A]: "KeyA",
  [InputCode.S]: "KeyS",
  [InputCode.D]: "KeyD",
  [InputCode.J]: "KeyJ",
  [InputCode.K]: "KeyK",
  [InputCode.L]: "KeyL",
  [InputCode.B]: "KeyB",
  [InputCode.N]: "KeyN",
};

const DOUBLE: Record<number, InputCode> = {
  [InputCode.W]: InputCode.DoubeW,
  [InputCode.S]: InputCode.DoubeS,
  [InputCode.A]: InputCode.DoubeA,
  [InputCode.D]: InputCode.DoubeD,
};

/**
 * The keyboard device. A double tap is a movement key pressed again within 500 ms of wall-clock
 * time after it was released; a key held down is one press, however many reads it spans.
 */
export class InputBase implements FighterInput {
  receiveInput = true;
  keyCodeDown = keys();
  speed = 2;
  dir = new THREE.Vector3();
  lastUpKey: InputCode = InputCode.None;
  lastTime = 0;
  /** movement keys held at the previous read */
  private held = new Set<InputCode>();

  onReadInput(dt: number): void {
    if (!this.receiveInput) {
      this.dir.set(0, 0, 0);
      return;
    }
    const k = this.keyCodeDown;
    k[InputCode.DoubeA] = k[InputCode.DoubeD] = k[InputCode.DoubeS] = k[InputCode.DoubeW] = false;
    for (const code of [InputCode.W, InputCode.S, InputCode.A, InputCode.D]) {
      const down = FighterEnv.keyDown(KEY[code]);
      if (!down) {
        this.held.delete(code);
        continue;
      }
      k[code] = true;
      if (this.held.has(code)) continue; // still the same press
      this.held.add(code);
      const now = FighterEnv.now();
      if (this.lastUpKey === code && now - this.lastTime < 500) {
        k[DOUBLE[code]] = true;
        this.lastTime = now;
        this.lastUpKey = InputCode.None;
      } else {
        this.lastUpKey = code;
        this.lastTime = now;
      }
    }
    for (const code of [InputCode.J, InputCode.K, InputCode.L, InputCode.B, InputCode.N]) {
      if (FighterEnv.keyDown(KEY[code])) k[code] = true;
    }
    if (!k[InputCode.W] && !k[InputCode.S]) this.dir.y = 0;
    if (!k[InputCode.A] && !k[InputCode.D]) this.dir.x = 0;
    const step = this.speed * dt;
    if (k[InputCode.W]) this.dir.y += step;
    if (k[InputCode.S]) this.dir.y -= step;
    if (k[InputCode.A]) this.dir.x -= step;
    if (k[InputCode.D]) this.dir.x += step;
  }

  onRestInput(): void {
    this.keyCodeDown.fill(false);
  }
}
