/*
 * Checks drawing, shader warm-up, uploading and world matrices in Node, where there is no WebGL. A
 * plain object with recorded `render` and `compile` calls takes the renderer's place on the shared
 * `Renderer3D`, next to a root and a camera set by the test. The state that matters during a draw
 * is noted inside the fake `render`, because it is put back before the call returns to the test.
 * The matrix tests build small trees and compare the pass over shown nodes with three.js's own
 * pass or with positions worked out by hand.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as THREE from "three";
import { Renderer3D, updateShownWorldMatrices } from "./render3d";
import { lightsOfLastPass } from "./worldMatrices";

describe("Renderer3D without WebGL", () => {
  // Read while the tests are being collected, before one of them has changed it, so this is the
  // camera the module starts with.
  const camera0 = Renderer3D.camera;
  // `Renderer3D` is one shared object: a fake renderer or a root left on it would turn up in the
  // next test.
  afterEach(() => {
    Renderer3D.renderer = null;
    Renderer3D.root = null;
    Renderer3D.camera = camera0;
  });

  it("has no renderer in Node; init, render and warmUp do nothing", () => {
    Renderer3D.init({} as HTMLElement);
    expect(Renderer3D.renderer).toBeNull();
    expect(Renderer3D.camera).toBeInstanceOf(THREE.PerspectiveCamera);
    // With a root and a camera in place, the missing renderer is the one reason left for drawing
    // nothing.
    Renderer3D.root = { object3D: new THREE.Object3D() } as any;
    expect(() => Renderer3D.render()).not.toThrow();
    expect(() => Renderer3D.warmUp(Renderer3D.root)).not.toThrow();
  });

  it("draws the root's object with the active camera, and nothing when either is missing", () => {
    const fake = { render: vi.fn(), compile: vi.fn() };
    Renderer3D.renderer = fake as unknown as THREE.WebGLRenderer;
    Renderer3D.render(); // no root
    const root = { object3D: new THREE.Object3D() } as any;
    Renderer3D.root = root;
    Renderer3D.camera = null;
    Renderer3D.render(); // no camera
    // Checked after both calls: the first lacked a root, the second had a root but no camera.
    expect(fake.render).not.toHaveBeenCalled();

    const cam = new THREE.PerspectiveCamera(45, 1, 0.1, 100);
    Renderer3D.camera = cam;
    Renderer3D.render();
    expect(fake.render).toHaveBeenCalledWith(root.object3D, cam);

    Renderer3D.warmUp(root);
    // The root brings its own lights, so no third argument is passed; for the prefab below,
    // three.js takes the scene that supplies the lights as the third.
    expect(fake.compile).toHaveBeenLastCalledWith(root.object3D, cam);
    // a prefab outside the root is compiled for the root's lights
    const prefab = { object3D: new THREE.Object3D() } as any;
    Renderer3D.warmUp(prefab);
    expect(fake.compile).toHaveBeenLastCalledWith(prefab.object3D, cam, root.object3D);
  });
});

describe("upload", () => {
  const camera0 = Renderer3D.camera;
  afterEach(() => {
    Renderer3D.renderer = null;
    Renderer3D.root = null;
    Renderer3D.camera = camera0;
  });

  it("draws a prefab once, whole and unculled, before the frame's own draw, and leaves it as it was", () => {
    // Noted during each draw, since the flags and the parent are back to their old values once
    // `render` returns.
    const seen: { inScene: boolean; visible: boolean; culled: boolean }[] = [];
    const prefab = { object3D: new THREE.Object3D() } as any;
    const hidden = new THREE.Mesh();
    // three.js skips an invisible mesh, so an ordinary draw would not send its geometry and
    // textures to the GPU.
    hidden.visible = false;
    prefab.object3D.add(hidden);
    const root = { object3D: new THREE.Scene() } as any;
    const fake = {
      compile: vi.fn(),
      render: vi.fn(() =>
        seen.push({ inScene: prefab.object3D.parent === root.object3D, visible: hidden.visible, culled: hidden.frustumCulled }),
      ),
    };
    Renderer3D.renderer = fake as unknown as THREE.WebGLRenderer;
    Renderer3D.root = root;
    Renderer3D.camera = new THREE.PerspectiveCamera(45, 1, 0.1, 100);
    Renderer3D.upload(prefab);
    Renderer3D.render();
    Renderer3D.render();
    // Two frames make three draws: an extra one with the prefab inside the scene, shown and
    // unculled, then the two ordinary ones without it.
    expect(seen).toEqual([
      { inScene: true, visible: true, culled: false },
      { inScene: false, visible: false, culled: true },
      { inScene: false, visible: false, culled: true },
    ]);
    // The prefab had no parent before the upload and must not stay in the scene, or it would be
    // drawn in every later frame.
    expect(prefab.object3D.parent).toBeNull();
  });

  it("draws a hidden node under the root with the hidden branch above it shown, then hides them again; a node of a detached tree is left", () => {
    const scene = new THREE.Scene();
    const fighter = new THREE.Group();
    const fx = new THREE.Group();
    fx.visible = false;
    const landing = new THREE.Points();
    landing.visible = false;
    // A hidden sibling that is not uploaded; it shows that opening the branch for `fx` does not
    // reveal its neighbours.
    const pooled = new THREE.Mesh();
    pooled.visible = false;
    scene.add(fighter);
    fighter.add(fx, pooled);
    fx.add(landing);
    // This tree has no link to the scene, so a draw of the root does not reach `stray`.
    const elsewhere = new THREE.Group();
    const stray = new THREE.Mesh();
    stray.visible = false;
    elsewhere.add(stray);
    const shown = () => ({
      fx: fx.visible,
      landing: landing.visible,
      culled: landing.frustumCulled,
      pooled: pooled.visible,
      stray: stray.visible,
    });
    const seen: ReturnType<typeof shown>[] = [];
    Renderer3D.renderer = { compile: vi.fn(), render: vi.fn(() => seen.push(shown())) } as unknown as THREE.WebGLRenderer;
    Renderer3D.root = { object3D: scene } as any;
    Renderer3D.camera = new THREE.PerspectiveCamera(45, 1, 0.1, 100);
    // the same node twice, once through its parent
    Renderer3D.upload({ object3D: fx });
    // `landing` is reached a second time here. If its flags were noted again after the first visit
    // had shown it, putting them back would leave it visible, and the check after the draw would
    // catch that.
    Renderer3D.upload({ object3D: landing });
    // `stray` already has a parent outside the root; moving it into the scene for a draw would
    // tear it out of its own tree.
    Renderer3D.upload({ object3D: stray });
    Renderer3D.render();
    const before = { fx: false, landing: false, culled: true, pooled: false, stray: false };
    // Three uploads share one extra draw, followed by the frame's own with everything hidden
    // again.
    expect(seen).toEqual([{ fx: true, landing: true, culled: false, pooled: false, stray: false }, before]);
    expect(shown()).toEqual(before);
    expect(stray.parent).toBe(elsewhere);
  });
});

describe("world matrices before a draw", () => {
  // A root at the origin with two branches: `shown` at (1, 2, 3) holding `leaf` one unit above it,
  // and an invisible `hidden` holding `inner` at x = 5. The expected positions below are sums of
  // these.
  function tree() {
    const root = new THREE.Object3D();
    const shown = new THREE.Object3D();
    shown.position.set(1, 2, 3);
    const leaf = new THREE.Object3D();
    leaf.position.set(0, 1, 0);
    shown.add(leaf);
    const hidden = new THREE.Object3D();
    hidden.visible = false;
    const inner = new THREE.Object3D();
    inner.position.set(5, 0, 0);
    hidden.add(inner);
    root.add(shown, hidden);
    return { root, shown, leaf, hidden, inner };
  }
  // the world matrix worked out from scratch, from every placement above the node
  const composedWorld = (o: THREE.Object3D): THREE.Matrix4 => {
    // Built from position, quaternion and scale, not from the stored `matrix`, so a stale matrix
    // in the tree cannot make a wrong result look right.
    const local = new THREE.Matrix4().compose(o.position, o.quaternion, o.scale);
    return o.parent ? composedWorld(o.parent).multiply(local) : local;
  };
  // A node is drawn only if it and every ancestor are visible; its own flag is not enough.
  const shownNode = (o: THREE.Object3D): boolean => o.visible && (!o.parent || shownNode(o.parent));
  const worldPos = (o: THREE.Object3D) => new THREE.Vector3().setFromMatrixPosition(o.matrixWorld).toArray();

  it("matches three.js for shown branches, leaves hidden ones, and catches up when shown again", () => {
    const a = tree();
    const b = tree();
    a.root.position.set(0, 0, -2);
    b.root.position.set(0, 0, -2);
    a.root.updateMatrixWorld();
    updateShownWorldMatrices(b.root);
    expect(b.leaf.matrixWorld.elements).toEqual(a.leaf.matrixWorld.elements);
    // The pass skipped the hidden branch, so `inner` still has the identity matrix it was created
    // with, not its real place at (5, 0, -2).
    expect(worldPos(b.inner)).toEqual([0, 0, 0]);

    b.root.position.set(0, 4, 0);
    b.hidden.visible = true;
    updateShownWorldMatrices(b.root);
    // The branch catches up with a root move made in the same step: (0, 4, 0) + (5, 0, 0). For
    // `leaf` the sum is (0, 4, 0) + (1, 2, 3) + (0, 1, 0) = (1, 7, 3).
    expect(worldPos(b.inner)).toEqual([5, 4, 0]);
    expect(worldPos(b.leaf)).toEqual([1, 7, 3]);
  });

  it("keeps the matrices of nodes that did not move, and follows every kind of change as three.js does", () => {
    // twin trees: one brought up to date by three.js's own pass each frame, the other by ours; both
    // against the matrices worked out from scratch
    const twins = [tree(), tree()] as const;
    // One more child for each tree, so that `leaf` can change parent inside its own tree; the
    // index passed to a step picks the right one.
    const other = twins.map(() => new THREE.Object3D());
    twins.forEach((t, i) => t.root.add(other[i]));
    type T = (typeof twins)[number];
    const steps: [string, (t: T, i: number) => void][] = [
      ["nothing", () => {}],
      ["a leaf moves", (t) => t.leaf.position.set(0, 2, 0)],
      ["the root turns", (t) => t.root.rotation.set(0, 1, 0)],
      ["a branch scales", (t) => t.shown.scale.set(2, 2, 2)],
      ["a branch drawn before hides", (t) => (t.shown.visible = false)],
      ["the root moves while both branches are hidden", (t) => t.root.position.set(3, 0, 0)],
      [
        "both show",
        (t) => {
          t.hidden.visible = true;
          t.shown.visible = true;
        },
      ],
      ["a leaf changes parent, its own placement kept", (t, i) => other[i].add(t.leaf)],
      ["other moves", (_t, i) => other[i].position.set(0, 0, 7)],
      [
        "a reader works a pose out between frames, and the pose goes back",
        (t) => {
          const was = t.inner.quaternion.clone();
          t.inner.rotation.set(1, 0, 0);
          t.inner.updateWorldMatrix(true, false);
          // The placement is back to what the last pass saw, but the world matrix still holds the
          // turned pose. A pass that compared placements alone would take the node for unchanged
          // and leave it wrong.
          t.inner.quaternion.copy(was);
        },
      ],
    ];
    steps.push(
      [
        "a reader works out a moved branch between frames",
        (t) => {
          t.shown.position.x += 1;
          t.shown.updateWorldMatrix(true, false);
        },
      ],
      [
        "the root moves and a reader works out one branch",
        (t) => {
          t.root.position.y += 1;
          // Working out `inner` also refreshes `root` and `hidden` above it, but not the root's
          // other children. A pass that found the root up to date and stopped there would leave
          // those at the old height.
          t.inner.updateWorldMatrix(true, false);
        },
      ],
    );
    for (const [what, step] of steps) {
      // Steps add up: each starts from the state the one before left in both trees, so their order
      // matters.
      twins.forEach(step);
      twins[0].root.updateMatrixWorld();
      updateShownWorldMatrices(twins[1].root);
      // a hidden branch is left as it was (the first test): compare what is shown
      for (const k of ["root", "shown", "leaf", "hidden", "inner"] as const)
        if (shownNode(twins[1][k])) {
          // Compared exactly, without a tolerance, first with three.js's result and then with the
          // matrix composed from scratch.
          expect(twins[1][k].matrixWorld.elements, `${what}: ${k}`).toEqual(twins[0][k].matrixWorld.elements);
          expect(twins[1][k].matrixWorld.elements, `${what}: ${k} composed`).toEqual(composedWorld(twins[1][k]).elements);
        }
    }
    // readers alone, one after another, with no pass between: each sees where its node is now
    const t = twins[1];
    t.root.position.z += 1;
    // This read already brings the root up to date, so the reads of its other branches must notice
    // the move although the root itself no longer looks changed.
    t.inner.updateWorldMatrix(true, false);
    for (const k of ["shown", "hidden"] as const) {
      t[k].getWorldPosition(new THREE.Vector3());
      expect(t[k].matrixWorld.elements, `read ${k}`).toEqual(composedWorld(t[k]).elements);
    }
    updateShownWorldMatrices(t.root);
    // nothing moved, and a reader worked out a placement (composing every node above it): no matrix is worked out again
    twins[1].inner.getWorldPosition(new THREE.Vector3());
    // The spies sit on the prototype and count every matrix in the process, so they are set after
    // the read above, which composes matrices itself.
    const composed = vi.spyOn(THREE.Matrix4.prototype, "compose");
    const multiplied = vi.spyOn(THREE.Matrix4.prototype, "multiplyMatrices");
    updateShownWorldMatrices(twins[1].root);
    // Zero calls of either kind: on an unchanged tree the pass neither rebuilds a local matrix nor
    // multiplies it by its parent's.
    expect([composed.mock.calls.length, multiplied.mock.calls.length]).toEqual([0, 0]);
    // Later tests use the same prototype, so the real methods go back at once.
    composed.mockRestore();
    multiplied.mockRestore();
  });

  it("notes the shown lights as traverseVisible meets them, or says it could not see them all", () => {
    const t = tree();
    const sun = new THREE.DirectionalLight();
    const lamp = new THREE.PointLight();
    const hiddenLamp = new THREE.PointLight();
    const spot = new THREE.SpotLight();
    t.leaf.add(lamp);
    t.inner.add(hiddenLamp);
    t.root.add(sun, spot);
    const visibleLights = () => {
      const out: THREE.Object3D[] = [];
      // `traverseVisible` goes depth first in child order and skips hidden branches. As built it
      // meets lamp, sun, spot; once `hidden` is shown, hiddenLamp comes second, because that
      // branch was added before the sun.
      t.root.traverseVisible((o) => (o as THREE.Light).isLight && out.push(o));
      return out;
    };
    // The flag at the end says whether the pass is expected to know every shown light. Like the
    // steps above, these build on one another.
    const steps: Array<[string, () => void, boolean]> = [
      ["as built", () => {}, true],
      ["a branch shown", () => (t.hidden.visible = true), true],
      ["a light hidden", () => (lamp.visible = false), true],
      ["a branch moved to the end", () => t.root.add(t.shown), true],
      ["a light under a camera", () => t.root.add(new THREE.PerspectiveCamera().add(new THREE.PointLight())), false],
    ];
    // Lower than the first serial the test accepts; from then on each complete pass must carry a
    // higher number than the one before, so a reader can tell a new pass from an old one.
    let serial = -1;
    for (const [step, change, complete] of steps) {
      change();
      updateShownWorldMatrices(t.root);
      const pass = lightsOfLastPass(t.root);
      if (!complete) {
        // Null, not a partial list, so a caller cannot mistake some of the lights for all of them.
        expect(pass, step).toBeNull();
        continue;
      }
      expect(pass?.lights, step).toEqual(visibleLights());
      expect(pass!.serial, step).toBeGreaterThan(serial);
      serial = pass!.serial;
    }
    // a pass over another tree says nothing of this one
    updateShownWorldMatrices(new THREE.Object3D());
    expect(lightsOfLastPass(t.root)).toBeNull();
  });

  it("draws without the renderer's own pass, and still places a camera under a hidden node", () => {
    const t = tree();
    const cam = new THREE.PerspectiveCamera(45, 1, 0.1, 100);
    cam.position.set(0, 0, 10);
    // The camera hangs in the hidden branch, which the pass over shown nodes skips, and three.js's
    // renderer updates a camera itself only when it has no parent. Its matrix therefore has to be
    // worked out separately.
    t.inner.add(cam);
    const seen: boolean[] = [];
    // Notes the flag as it is during the draw: false keeps three.js from running its own matrix
    // pass over the scene again.
    Renderer3D.renderer = { render: (scene: THREE.Object3D) => seen.push(scene.matrixWorldAutoUpdate) } as unknown as THREE.WebGLRenderer;
    Renderer3D.root = { object3D: t.root } as any;
    Renderer3D.camera = cam;
    Renderer3D.render();
    expect(seen).toEqual([false]);
    // The flag is switched off for the draw alone; left off, later renders of this scene by
    // three.js would skip its automatic update.
    expect(t.root.matrixWorldAutoUpdate).toBe(true);
    expect(worldPos(cam)).toEqual([5, 0, 10]);
    // The view matrix is the inverse of the camera's world matrix. Without rotation that is the
    // negated position, so (5, 0, 10) gives (-5, 0, -10); a stale inverse would draw from the
    // wrong place.
    expect(new THREE.Vector3().setFromMatrixPosition(cam.matrixWorldInverse).toArray()).toEqual([-5, 0, -10]);
    expect(worldPos(t.leaf)).toEqual([1, 3, 3]);
  });
});
