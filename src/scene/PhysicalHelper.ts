import { Component } from "../platform/engine/scene";

/**
 * The component scene files name "KZ.PhysicalHelper". The game's code never reaches it, and it
 * declares no settings: whatever its record carries sets nothing on it.
 */
export class PhysicalHelper extends Component {}
