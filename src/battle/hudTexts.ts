// The head-up texts: the texts that show variables as the frame found them (the balance, the
// score, the roll, each lane's three values and its enemy's power), written before any group
// of the frame changes a value.
import { roster } from '../content/roster.ts';
import type { BattleFrame } from '../sceneNames.ts';

const globalTexts = [
  ['total_lucks', 'TOTAL_LUCK'],
  ['total_score', 'TOTAL_SCORE'],
] as const;

const battleTexts = [
  ['current_luck', 'Current Luck'],
  ...roster.flatMap((lane) => lane.upgrades.map((u) => [u.text, u.value] as const)),
  ...roster.map((lane) => [lane.powerText, lane.power] as const),
] as const;

export function hudTexts(f: BattleFrame): void {
  for (const [text, variable] of globalTexts) {
    const shown = f.globals.text(variable);
    for (const t of f.all(text)) t.text = shown;
  }
  for (const [text, variable] of battleTexts) {
    const shown = f.vars.text(variable);
    for (const t of f.all(text)) t.text = shown;
  }
}
