// The head-up texts: fifteen texts that show variables as the frame found them, written
// before any group of the frame changes a value.
import type { BattleFrame } from '../content/sceneNames.ts';

const globalTexts = [
  ['total_lucks', 'TOTAL_LUCK'],
  ['total_score', 'TOTAL_SCORE'],
] as const;

const battleTexts = [
  ['current_luck', 'Current Luck'],
  ['health_yellow', 'Health_Yellow'],
  ['shield_purple', 'Shield_Purple'],
  ['weapon_spear', 'Weapon_Spear'],
  ['health_silver', 'Health_Silver'],
  ['shield_blue', 'Shield_Blue'],
  ['weapon_axe', 'Weapon_Axe'],
  ['health_red', 'Health_Red'],
  ['shield_yellow', 'Shield_Yellow'],
  ['weapon_sword', 'Weapon_Sword'],
  ['enemy_red_power', 'E_Ninja_Red_Health'],
  ['enemy_yellow_power', 'E_Ninja_Yellow_Health'],
  ['enemy_silver_power', 'E_Ninja_Silver_Health'],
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
