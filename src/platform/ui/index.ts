export { STAGE_WIDTH, STAGE_HEIGHT, UIEmitter, UIEvents, UITouchEvent } from "./UIEmitter";
export { UIObject, Dirty } from "./UIObject";
export type { Gear, GearKind, Point, Rect, Relation } from "./UIObject";
export { fitStage } from "./StageFit";
export type { StageFit } from "./StageFit";
export { UIComponent, ScrollPane } from "./UIComponent";
export type { Overflow, ScrollDirection } from "./UIComponent";
export { UIController } from "./UIController";
export { UITransition, easeByName } from "./UITransition";
export type { TransitionItem, TransitionProp } from "./UITransition";
export { UIGroup, UIText, UIImage, UIGraph, UILoader, UIResources } from "./widgets";
export type { ImageSource, FontStyle, TextAlign, TextVAlign, FillMethod, GraphShape, LoaderFill } from "./widgets";
export { UIButton } from "./UIButton";
export type { ButtonMode } from "./UIButton";
export { UIProgressBar, UISlider } from "./UIProgressBar";
export type { TitleType } from "./UIProgressBar";
export { UIList } from "./UIList";
export type { ListLayout, ListSelectionMode } from "./UIList";
export { UIPackages, UIPackage, UI_PACKAGE_FORMAT, validatePackage } from "./UIPackage";
export type {
  PackageFile,
  PackageItem,
  ComponentItem,
  ImageItem,
  FontItem,
  ChildDef,
  ChildType,
  GearDef,
  TransitionDef,
  TransitionItemDef,
} from "./UIPackage";
export { UIRoot } from "./UIRoot";
export type { TouchType } from "./UIRoot";
export { UIWindow } from "./UIWindow";
export type { UISource } from "./UIWindow";
export { UITween, UITweener, TweenValue } from "./UITween";
export type { TweenProp } from "./UITween";
export { DomRenderer } from "./DomRenderer";
