import { ADManager } from "../ads/ADManager";
import { TapHold } from "./TapHold";
import { SoundDef, SoundMgr } from "../sound";
import { LocalStorage } from "../../platform/engine/storage";
import type { UIComponent, UIObject } from "../../platform/ui";

/** A child of a component by name, typed as the caller expects; null when the layout lacks it. */
export function child<T extends UIObject = UIObject>(com: UIComponent | null | undefined, name: string): T {
  return (com?.getChild(name) ?? null) as unknown as T;
}

/** The tap sound of every button. */
export function tapSound(): void {
  SoundMgr.playSound(SoundDef.GUI_TapButton);
}

/** A named button of a component: the tap sound, then the action. */
export function onTap(com: UIComponent | null | undefined, name: string, caller: object | null, action: () => void): void {
  child(com, name)?.onClick(caller, () => {
    tapSound();
    action();
  });
}

/** Chance and stored flags the screens read, replaceable by tests. */
export const ScreenEnv = {
  random: Math.random as () => number,
  getItem: (k: string): string | null => LocalStorage.getItem(k),
  setItem: (k: string, v: string): void => void LocalStorage.setItem(k, v),
};

/** Quartic ease-in of the result screens' title pop. */
export const quartIn = (t: number): number => t * t * t * t;

/**
 * A button that spends or grants runs `action` one grant per tap (`TapHold`): the button takes no
 * tap until the windows its grant asks for are on screen, or until every wait the action took on its
 * hold has ended.
 */
export function onGrantTap(btn: UIObject | null | undefined, caller: object | null, action: (hold: TapHold) => void): void {
  btn?.onClick(caller, () => TapHold.tap(btn, action));
}

/**
 * A rewarded video offered by a button: the button takes no taps until the video has ended and the
 * windows of its reward are on screen, the reward comes only with a watched video, and a failed one
 * just gives the button back.
 */
export function videoOffer(btn: UIObject | null, desc: string, onSuccess: () => void, onFail: (() => void) | null = null): void {
  TapHold.tap(btn ?? videoOffer, (hold) => {
    const ended = hold.wait();
    if (btn) btn.touchable = false;
    const release = () => {
      if (btn) btn.touchable = true;
    };
    ADManager.ShowRewardVideo(
      () => {
        release();
        hold.run(onSuccess);
        ended();
      },
      desc,
      null,
      () => {
        release();
        ended();
        onFail?.();
      },
    );
  });
}
