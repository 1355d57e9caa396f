/*
 * Checks that replaced hooks run at every depth of a file, by logging each record's name and then
 * handing on to the engine's default step.
 */
import { afterEach, describe, expect, it } from "vitest";
import { defaultCreateNodeInstance, defaultGetInnerUrls, type NodeRecord, SceneLoader } from ".";

const { createNodeInstance, getInnerUrls } = SceneLoader.hooks;
// Writes the saved steps back into the same object, because the engine looks them up there on each
// call.
afterEach(() => Object.assign(SceneLoader.hooks, { createNodeInstance, getInnerUrls }));

describe("steps a game puts in SceneLoader.hooks", () => {
  it("are taken for every record of a file, children and grandchildren too", async () => {
    const seen: string[] = [];
    SceneLoader.hooks.createNodeInstance = (r, map, batch) => {
      seen.push(`make ${r.props?.name}`);
      return defaultCreateNodeInstance(r, map, batch);
    };
    SceneLoader.hooks.getInnerUrls = (r, ...rest) => {
      seen.push(`gather ${r.props?.name}`);
      defaultGetInnerUrls(r, ...rest);
    };
    const file: NodeRecord = {
      type: "Sprite3D",
      props: { name: "root" },
      child: [{ type: "Sprite3D", props: { name: "kid" }, child: [{ type: "Sprite3D", props: { name: "grandkid" } }] }],
    };
    const root = await SceneLoader.parseSceneFile("res/test.lh", JSON.stringify(file));
    // Gathering covers the whole tree before any node is made; parents come first because each
    // wrapper logs before its default step descends.
    expect(seen).toEqual(["gather root", "gather kid", "gather grandkid", "make root", "make kid", "make grandkid"]);
    expect(root.getChildAt(0)?.getChildAt(0)?.name).toBe("grandkid");
  });
});
