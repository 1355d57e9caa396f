import { Utils, type HierarchyResGetter } from "../scene/Utils";
import { ResourceKind } from "../platform/engine/scene";
import { SpriteRender } from "./SpriteRender";

/** Registers the scene-file node type "SpriteRenderer3D" with the game's scene-file hooks. */
export class Sprite3dHierarchyExtension {
  static init(): void {
    Utils.regHierarchyResGet("SpriteRenderer3D", Sprite3dHierarchyExtension.spriteRenderResGetUrls);
    Utils.regSprite3DType("SpriteRenderer3D", () => new SpriteRender());
  }

  /** Enters the node's material file at the second load level, so it loads before the node is made. */
  static spriteRenderResGetUrls: HierarchyResGetter = (node, _l1, l2, _l3, _l4, subUrls, urlVersion, basePath) => {
    const props = node.props;
    if (props?.material)
      props.material = Utils.addHierarchyInnerUrls(l2, subUrls, urlVersion, basePath, props.material, ResourceKind.Material);
    console.log("SpriteRenderer3D material:", props?.material);
  };
}

// start-up's `Utils.init` runs it
Utils.sprite3dHierarchyInit = Sprite3dHierarchyExtension.init;
