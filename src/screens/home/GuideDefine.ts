/** The kind of a tutorial page. 0 to 2 are also the pages of the dialogue's controller "type". */
export enum GuideType {
  None = -1,
  Dialog = 0,
  Pic = 1,
  FullScreenPicture = 2,
  UnlockTip = 3,
  Hints = 4,
}

/** What a tutorial dialogue is opened with. */
export interface GuideDialogData {
  /** 0 typing text, 1 picture card, 2 full-screen picture */
  type: GuideType.Dialog | GuideType.Pic | GuideType.FullScreenPicture;
  /** the text; may be empty */
  content: string;
  /** runs after the player has closed the dialogue */
  closeFn?: (() => void) | null;
  /** the picture card's three pictures (UI addresses) */
  title?: string;
  image?: string;
  desc?: string;
}

/** The three pictures of the movement card that opens the battle lesson. */
export const MOVE_PICS = {
  title: "ui://GuidePack/guide_title_move",
  image: "ui://GuidePack/guide_image_move",
  desc: "ui://GuidePack/guide_desc_move",
};
