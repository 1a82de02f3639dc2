// The fighters' animations by name: where each stands in every fighter's list of animations
// (src/battle/fighters.ts). The sixth is the ninjas' victory jump and the enemies' running
// loop, which they play while carrying a box off.

export const fighterAnimations = {
  idle: 0,
  walk: 1,
  run: 2,
  attack: 3,
  death: 4,
  /** The player's ninjas only. */
  jump: 5,
  /** The enemies only. */
  runningLoop: 5,
} as const;
