/*
 * Plays effects through the static EffectMgr on a fighter kit's scene and moves the kit's clock by
 * hand to see when they end. A request can end through its timer, through recoverEffect or through
 * release; the first two put the object into the pool of its url, the last drops everything.
 * Request times are in seconds, while kit.run takes milliseconds.
 */
import * as THREE from "three";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Node3D } from "../../platform/engine/scene";
import { Kit } from "../test/fighterKit";
import { EffectData, EffectMgr, EffectType } from "./EffectMgr";

let kit: Kit;
beforeEach(() => {
  kit = new Kit();
  // The manager is static, so effects and pools of the previous test would still be there without
  // this release.
  EffectMgr.release();
  EffectMgr.init(kit.scene);
  const fx = new Node3D();
  fx.name = "spark";
  // The model is stored with its suffix, while a request and its pool use the bare name.
  kit.models.set("spark.lh", fx);
});

function req(time: number): EffectData {
  const d = new EffectData();
  d.url = "spark";
  d.type = EffectType.Hit;
  d.time = time;
  return d;
}

describe("EffectMgr", () => {
  it("puts its root at the origin; two effects at once use two objects, a later one reuses the one given back last", () => {
    expect(EffectMgr.root!.name).toBe("EffectRoot");
    const p = new THREE.Vector3(1, 2, 3);
    const e1 = EffectMgr.playEffect(p, req(0.2), null)!;
    kit.run(100);
    const e2 = EffectMgr.playEffect(p, req(0.2), null)!;
    expect(e1).not.toBe(e2);
    expect(e1.transform.position.toArray()).toEqual([1, 2, 3]);
    // The first effect ends at 200 ms and the second at 300, so by 400 both are back, in that
    // order, and the next request takes the last.
    kit.run(300);
    expect(EffectMgr.pools.get("spark")).toEqual([e1, e2]);
    expect(e2.active).toBe(true); // given back, not switched off
    expect(EffectMgr.playEffect(p, req(0.2), null)).toBe(e2);
    expect(EffectMgr.curRunEffects).toHaveLength(1);
  });

  it("runs the callback when the time is over; -1 never times out and release still ends it", () => {
    const cb = vi.fn();
    EffectMgr.playEffect(new THREE.Vector3(), req(0.1), cb);
    const forever = vi.fn();
    EffectMgr.playEffect(new THREE.Vector3(), req(-1), forever);
    kit.run(5000);
    expect(cb).toHaveBeenCalledOnce();
    expect(forever).not.toHaveBeenCalled();
    expect(EffectMgr.curRunEffects).toHaveLength(1);
    const root = EffectMgr.root!;
    EffectMgr.release();
    expect(root.destroyed).toBe(true);
    expect(EffectMgr.curRunEffects).toHaveLength(0);
    expect(EffectMgr.pools.size).toBe(0);
  });

  it("a timer ending after release, even into the next fight, does nothing", () => {
    const cb = vi.fn();
    EffectMgr.playEffect(new THREE.Vector3(), req(0.3), cb);
    EffectMgr.release();
    EffectMgr.init(kit.scene);
    // The 300 ms timer runs out inside this span, after the manager was released and initialised
    // again.
    kit.run(500);
    expect(cb).not.toHaveBeenCalled();
    expect(EffectMgr.pools.size).toBe(0);
  });

  it("after release nothing plays; an object given back twice is pooled once", () => {
    const e = EffectMgr.playEffect(new THREE.Vector3(), req(-1), null)!;
    EffectMgr.recoverEffect(e);
    EffectMgr.recoverEffect(e);
    EffectMgr.recoverEffect(null);
    expect(EffectMgr.pools.get("spark")).toEqual([e]);
    EffectMgr.release();
    expect(EffectMgr.playEffect(new THREE.Vector3(), req(1), null)).toBeNull();
  });
});
