// The battle's windows, each with the buttons on it: what the battle start hides and its
// rules show, the press targets list and the packer keeps for a battle's end.

/** The loss window: a fresh battle, or a video and a fresh battle. */
export const LOSS_WINDOW = ['lost_window', 'btn_restart', 'btnvideo_lose'] as const;
/** The win window: the next level, or a video and the same level again. */
export const WIN_WINDOW = ['won_window', 'btn_next', 'btn_next_video'] as const;
/** The video offer the free-luck button opens over the action column. */
export const VIDEO_OFFER = ['smart_video_panel', 'btn_smart_video'] as const;
