import { ADManager } from "../ads/ADManager";

/** Asks the phone to vibrate, only while the player's vibration setting is on. */
export class Vibrate {
  /** The time is not passed on: the native side decides the length. */
  static short(_time = 20): void {
    if (Vibrate.isOn()) ADManager.DoVibration();
  }

  static long(_time = 400): void {
    if (Vibrate.isOn()) ADManager.DoVibration();
  }

  static doVibrate(time: number): void {
    if (time <= 200) Vibrate.short(time);
    else Vibrate.long(time);
  }

  /** The player's vibration setting; the start-up installs the record's. */
  static isOn: () => boolean = () => false;
}
