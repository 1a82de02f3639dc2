// The strength badges in the top bar, checked against the running battle: the badge that
// stands beside a lane's enemy strength is drawn in that enemy's colour.
import { describe, expect, it } from 'vitest';
import { lanes } from '../../../../src/battle/lanes.ts';
import { fighterFrames, type FighterColour } from '../../../../src/content/fighterFrames.ts';
import { createDrivenGame } from '../../../../src/headless.ts';
import { type FighterLook, RED_NINJA, SILVER_NINJA, YELLOW_NINJA } from '../ninjaLooks.ts';
import { strengthBadges } from './items.ts';

const looks: Record<FighterColour, FighterLook> = { red: RED_NINJA, yellow: YELLOW_NINJA, silver: SILVER_NINJA };

describe('strength badges', () => {
  const g = createDrivenGame({ random: () => 0.5 });
  g.game.request({ kind: 'replace', name: 'MainScene', clearOthers: true });
  g.frame();
  g.frame();
  const scene = g.game.top;
  // A strength no other text shows, so each lane's text can be found by what it says.
  const strengthOf = (n: number): number => 43210 + n;
  for (const lane of lanes) scene.variables.set(lane.power, strengthOf(lane.number));
  g.frame();
  const badgeFiles = new Set<string>(strengthBadges.map((b) => b.file));

  it.each(lanes)("beside the $name lane's strength carries the colour of its enemy", (lane) => {
    const texts = scene.instances.filter((i) => i.def.kind === 'text' && i.text === String(strengthOf(lane.number)));
    expect(texts).toHaveLength(1);
    const text = texts[0]!;
    const badge = scene.instances
      .filter(
        (i) => i.picture !== undefined && badgeFiles.has(i.picture) && i.x < text.x && Math.abs(i.y - text.y) < 10,
      )
      .sort((a, b) => b.x - a.x)[0];
    expect(badge).toBeDefined();
    const drawn = strengthBadges.find((b) => b.file === badge!.picture)!;
    expect(drawn.enemy).toBe(looks[fighterFrames[lane.enemy].colour]);
  });
});
