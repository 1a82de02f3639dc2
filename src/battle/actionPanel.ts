// The action panel on the right of the battle: closed, showing the three forward buttons,
// or showing one ninja's upgrade set, never both, with btn_ok to close it.
import type { BattleFrame } from '../sceneNames.ts';
import { forwardButtons } from './lanes.ts';

export const PANEL = 'panel_action';
export const PANEL_CLOSE = 'btn_ok';

export function openActionPanel(f: BattleFrame): void {
  f.show(PANEL, PANEL_CLOSE);
}

export function hideForwardButtons(f: BattleFrame): void {
  f.hide(...forwardButtons);
}
