// The battle's rule sheet: fourteen groups in their fixed order. A group sees what earlier
// groups did in the same frame; the head-up texts come before every group that changes values.
import { rewardClaim, rewardClaimAtEnd } from '../ads/rewardClaim.ts';
import type { BattleRule } from '../sceneNames.ts';
import { battleMusic } from './battleMusic.ts';
import { battleStart } from './battleStart.ts';
import { deaths } from './deaths.ts';
import { duels } from './duels.ts';
import { enemyAdvance } from './enemyAdvance.ts';
import { freeLuckButton } from './freeLuckButton.ts';
import { hudTexts } from './hudTexts.ts';
import { loss } from './loss.ts';
import { luckDice } from './luckDice.ts';
import { offerAndPauseButtons } from './offerAndPauseButtons.ts';
import { playerDispatch } from './playerDispatch.ts';
import { upgradePanels } from './upgradePanels.ts';
import { win } from './win.ts';

export const battleRules = [
  battleStart,
  battleMusic,
  freeLuckButton,
  rewardClaim,
  offerAndPauseButtons,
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

/** What the battle does as it ends: a claim under way is paid. */
export const battleEndRules = [rewardClaimAtEnd] as const satisfies readonly BattleRule[];
