import { Node3D } from "../Node3D";

/** A trail left behind a moving node; kept in the tree, not drawn. */
export class TrailSprite3D extends Node3D {}

/** A reflection probe from a scene file; kept in the tree, not used for drawing. */
export class ReflectionProbe extends Node3D {}
