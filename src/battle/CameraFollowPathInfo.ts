import type { Transform3D } from "../platform/engine/scene";

/** A request to fly the battle camera through a list of points. */
export class CameraFollowPathInfo {
  /** the points, visited in order; the camera reads their world position and rotation */
  pathPoints: Transform3D[] = [];
  /** tween the rig's rotation to each point's rotation instead of aiming at the look-at point */
  isFollowRotation = false;
  /** taken off the player fighter's height to give the look-at point */
  lookAtOffsetY = 0;
  /** milliseconds to wait after the last point before the end is reported */
  pauseTime = 0;
  /** follow the fighters again when the path ends */
  isLookBackPlayer = false;
  /** seconds of the tween to each point */
  tweenTime = 0.5;
  /** field of view for the whole path, in degrees */
  fieldOfView = 60;
  /** jump to the first point at the start and tween on from there */
  isSynToFirstPoint = false;
  /** overwrite the last point with the follow pose, and use the follow field of view */
  isAddPlayerPointToFollowPoint = false;
  /** called when the path has ended */
  followCb: (() => void) | null = null;
}
