import { App } from "../app/App";
import { HOME_SCENE } from "../app/MainCtrl";
import { ResMgr, ResRootDef } from "../platform/core/res";
import type { Node3D } from "../platform/engine/scene";

/**
 * The battle controller's entry points that start-up and the home screen use. Fights come with the
 * battle flow; until then the home scene is set up and the player's build ends at once.
 */
export class GamingCtrl {
  static player: any = null;
  static enemy: any = null;
  static battleType = 0;
  static homeScene: Node3D | null = null;

  static showBuffEffect(): void {}

  /** Puts the preloaded home scene under the 3D root, once. */
  static createHomeScene(): void {
    if (GamingCtrl.homeScene) return;
    const url = ResRootDef.getUnityResUrl(HOME_SCENE);
    const scene = ResMgr.instance.getRes(url) as Node3D | null;
    if (!scene) {
      console.error("home scene missing: " + url);
      return;
    }
    GamingCtrl.homeScene = scene;
    App.inst.d3Root?.addChild(scene);
  }

  /** Builds the player's fighter on the home stage; when it is done the loading window goes. */
  static loadPlayer(): void {
    App.inst.loadingUI.hideUI();
  }
}
