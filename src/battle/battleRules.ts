// The battle's rule sheet: thirteen groups in their fixed order. A group sees what earlier
// groups did in the same frame; the head-up texts come before every group that changes values.
import type { BattleRule } from '../content/sceneNames.ts';
import { battleMusic } from './battleMusic.ts';
import { battleStart } from './battleStart.ts';
import { claimButton } from './claimButton.ts';
import { deaths } from './deaths.ts';
import { duels } from './duels.ts';
import { enemyAdvance } from './enemyAdvance.ts';
import { giftAndButtons } from './giftAndButtons.ts';
import { hudTexts } from './hudTexts.ts';
import { loss } from './loss.ts';
import { luckDice } from './luckDice.ts';
import { playerDispatch } from './playerDispatch.ts';
import { upgradePanels } from './upgradePanels.ts';
import { win } from './win.ts';

export const battleRules = [
  battleStart,
  battleMusic,
  claimButton,
  giftAndButtons,
  hudTexts,
  luckDice,
  enemyAdvance,
  playerDispatch,
  upgradePanels,
  duels,
  deaths,
  loss,
  win,
] as const satisfies readonly BattleRule[];
