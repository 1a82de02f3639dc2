// The menu labels read on every screen: their teal script, in the colour the catalogue gives,
// stands at 4.5 : 1 or more against every pixel of what lies under the room each label may
// take, as the screen opens.
import { describe, expect, it } from 'vitest';
import { sceneByName } from '../../src/scenes.ts';
import { colourBeneath, contrast, drawSlots } from './pictureCanvas.ts';

const scenes = ['MainMenu', 'Pause', 'Reward', 'Settings'] as const;

describe.each(scenes)('%s', (scene) => {
  const { layout, objects } = sceneByName[scene];
  const slots = drawSlots(scene);
  const labels = layout.flatMap((r, i) => {
    const def = objects[r.object as keyof typeof objects] as (typeof objects)[keyof typeof objects] | undefined;
    return def?.kind === 'text' && def.font === 'still time.ttf' && def.size === 30
      ? [{ r, def, slot: slots[i]! }]
      : [];
  });

  it('has its labels', () => {
    expect(labels.length).toBeGreaterThanOrEqual(5);
  });

  it.each(labels.map((l) => [l.r.object, l] as const))('%s stands out from its ground', (_, { r, def, slot }) => {
    const colour = def.colour.split(';').map(Number);
    // The room of the label, a little wider for the script's slant and tall enough for its tails.
    const width = (def.maxWidth ?? 0) + 4;
    const height = def.size * 1.2;
    let worst = Infinity;
    for (let y = r.y + 0.5; y < r.y + height; y += 1)
      for (let x = r.x + 0.5; x < r.x + width; x += 1)
        worst = Math.min(worst, contrast(colour, colourBeneath(scene, slot, [x, y])));
    expect(worst).toBeGreaterThanOrEqual(4.5);
  });
});
