import { describe, expect, it } from "vitest";
import { Renderer3D } from "../../render3d";
import { Node3D } from "../Node3D";
import { Scene3D } from "../Scene3D";
import { SceneUpdater } from "../Component";
import { Camera } from "./Camera";

describe("which camera draws", () => {
  it("the live camera last in tree order under the drawn root", () => {
    const root = new Node3D();
    Renderer3D.root = root;
    const main = root.addChild(new Scene3D());
    const home = root.addChild(new Scene3D());
    const homeCam = home.addChild(new Camera());
    const stage = new Scene3D();
    const stageCam = stage.addChild(new Camera());
    expect(Camera.current).toBe(homeCam); // the loaded stage is not drawn yet
    root.addChildAt(stage, 1); // below the home scene, which draws over it
    SceneUpdater.update(16);
    expect(Renderer3D.camera).toBe(homeCam.object3D);
    home.active = false;
    expect(Renderer3D.camera).toBe(stageCam.object3D);
    home.active = true;
    expect(Renderer3D.camera).toBe(homeCam.object3D);
    main.destroy();
    home.destroy();
    stage.destroy();
    Renderer3D.root = null;
  });
});
