import { Component } from "../../platform/engine/scene";

/**
 * The component scene files name "KZ.PhysicalHelper". The game's code never reaches it; it only
 * keeps the settings its record carries.
 */
export class PhysicalHelper extends Component {}
