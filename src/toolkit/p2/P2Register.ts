import { ClassRegistry } from "../../platform/engine/scene/loader";
import { P2PhysicsCollider, P2Rigidbody } from "./P2PhysicsComponent";
import { P2PhysicsSettings } from "./P2PhysicsSettings";
import { P2PhysicsSimulation } from "./P2PhysicsSimulation";

/** Registers the 2D components' scene-file keys and lets scenes make 2D simulations. */
export function registerP2Physics(): void {
  ClassRegistry.regClass("P2Rigidbody", P2Rigidbody);
  ClassRegistry.regClass("P2PhysicsCollider", P2PhysicsCollider);
  P2PhysicsSettings.createSimulation = () => new P2PhysicsSimulation();
}
