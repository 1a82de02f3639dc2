// No enemy starts the battle behind our own pictures: at its start place, in every picture
// of its idle loop and with each of the four backdrops' foreground strips, at least 90 % of
// an enemy's opaque pixels are clear of the battle frame and of the strip drawn over it.
import { describe, expect, it } from 'vitest';
import { battleLayout } from '../../src/battle/battleLayout.ts';
import { sceneByName } from '../../src/scenes.ts';
import { placeOf, type Point } from './layoutPlaces.ts';
import { pictureAt } from './pictureCanvas.ts';

const { objects } = sceneByName.MainScene;
const frame = placeOf('MainScene', 'gameui');
const strips = objects.front_mountains.animations[0].frames.map((picture) => ({
  picture,
  corners: placeOf('MainScene', 'front_mountains').corners,
}));
const OPAQUE = 128;

describe.each(['enemy_ninja_red', 'enemy_ninja_yellow', 'enemy_ninja_silver'] as const)('%s', (enemy) => {
  const record = battleLayout.find((r) => r.object === enemy)!;
  const place = placeOf('MainScene', enemy);
  const idle = objects[enemy].animations[0].frames;

  it.each(strips.map((s) => [s.picture, s] as const))('stands clear with %s', (_, strip) => {
    const shares = idle.map((picture) => {
      let opaque = 0;
      let hidden = 0;
      for (let y = record.y + 0.5; y < place.top + place.height; y += 1)
        for (let x = record.x + 0.5; x < place.left + place.width; x += 1) {
          const at: Point = [x, y];
          // The enemies face left: their pictures are drawn mirrored in place.
          if (pictureAt({ picture, corners: place.corners }, at, true)[3] < OPAQUE) continue;
          opaque++;
          if (pictureAt(frame, at)[3] >= OPAQUE || pictureAt(strip, at)[3] >= OPAQUE) hidden++;
        }
      return (opaque - hidden) / opaque;
    });
    expect(Math.min(...shares)).toBeGreaterThanOrEqual(0.9);
  });
});
