import { afterEach, describe, expect, it, vi } from "vitest";
import * as THREE from "three";
import { Renderer3D } from "./render3d";

describe("Renderer3D without WebGL", () => {
  const camera0 = Renderer3D.camera;
  afterEach(() => {
    Renderer3D.renderer = null;
    Renderer3D.root = null;
    Renderer3D.camera = camera0;
  });

  it("has no renderer in Node; init, render and warmUp do nothing", () => {
    Renderer3D.init({} as HTMLElement);
    expect(Renderer3D.renderer).toBeNull();
    expect(Renderer3D.camera).toBeInstanceOf(THREE.PerspectiveCamera);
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
    expect(fake.render).not.toHaveBeenCalled();

    const cam = new THREE.PerspectiveCamera(45, 1, 0.1, 100);
    Renderer3D.camera = cam;
    Renderer3D.render();
    expect(fake.render).toHaveBeenCalledWith(root.object3D, cam);

    Renderer3D.warmUp(root);
    expect(fake.compile).toHaveBeenCalledWith(root.object3D, cam);
  });
});
