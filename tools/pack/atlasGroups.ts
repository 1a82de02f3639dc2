// Which pictures share an atlas: those needed together, in the order the player needs them.
// The menus' first (the main menu and the scenes it and the battle push, all one tap away),
// then the battle's interface, then each fighter's frames. A picture goes with the first
// group that needs it; one no scene shows ships in none.
import { fighterObjects } from '../../src/content/fighters.ts';
import { picturesOf, sceneContent } from '../../src/content/sceneContent.ts';

export interface AtlasGroup {
  name: string;
  pictures: string[];
}

export function atlasGroups(): AtlasGroup[] {
  const fighters = Object.entries(fighterObjects).map(([name, object]) => ({
    name: name.replace(/_/g, '-'),
    pictures: picturesOf({ [name]: object }),
  }));
  const fighterFrames = new Set(fighters.flatMap((f) => f.pictures));
  const menus = (['MainMenu', 'Settings', 'Reward', 'Pause'] as const).flatMap((s) =>
    picturesOf(sceneContent[s].objects),
  );
  const candidates: AtlasGroup[] = [
    { name: 'menus', pictures: menus },
    {
      name: 'battle',
      pictures: picturesOf(sceneContent.MainScene.objects).filter((p) => !fighterFrames.has(p)),
    },
    ...fighters,
  ];
  const taken = new Set<string>();
  const groups: AtlasGroup[] = [];
  for (const group of candidates) {
    const pictures = [...new Set(group.pictures)].filter((p) => !taken.has(p)).sort();
    for (const p of pictures) taken.add(p);
    if (pictures.length > 0) groups.push({ name: group.name, pictures });
  }
  return groups;
}
