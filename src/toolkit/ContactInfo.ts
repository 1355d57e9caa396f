import type { SphereTrigger } from "./SphereTrigger";

/** One touching pair of sphere triggers, or one sphere touching the height-map ground (`b` none). */
export class ContactInfo {
  isGround = false;
  constructor(
    public a: SphereTrigger | null = null,
    public b: SphereTrigger | null = null,
  ) {}

  triggerEnter(): void {
    this.send("onGroundTriggerEnter", "onSphereTriggerEnter");
  }
  triggerStay(): void {
    this.send("onGroundTriggerStay", "onSphereTriggerStay");
  }
  triggerExit(): void {
    this.send("onGroundTriggerExit", "onSphereTriggerExit");
  }

  /** Whether this contact joins the two spheres, in either order. */
  joins(s: SphereTrigger, o: SphereTrigger): boolean {
    return (this.a === s && this.b === o) || (this.a === o && this.b === s);
  }

  private send(ground: string, pair: string): void {
    if (this.isGround) {
      this.a?.owner?.sendMessage(ground);
      return;
    }
    if (this.a?.owner) this.a.owner.sendMessage(pair, this.b);
    if (this.b?.owner) this.b.owner.sendMessage(pair, this.a);
  }
}
