// The picture files of the six fighters' animations, five a motion in playing order: the
// fighters' catalogue plays them and the art generator draws them. A player's ninja and the
// enemy of its colour share the idle pictures; players jump, enemies flee with a running loop.

export type FighterColour = 'yellow' | 'silver' | 'red';
export const fighterMotions = ['idle', 'walk', 'run', 'attack', 'death', 'jump', 'flee'] as const;
export type FighterMotion = (typeof fighterMotions)[number];

/** One fighter's colour and the files of each motion it has. */
export type FighterFrameSet = { readonly colour: FighterColour } & {
  readonly [M in FighterMotion]?: readonly string[];
};

const files = (names: string): readonly string[] => names.split(',').map((n) => `${n.trim()}.png`);

const idle = {
  yellow: files('1 IDLE_0002, 1 IDLE_0012, 1 IDLE_0022, 1 IDLE_0032, 1 IDLE_0042'),
  silver: files('1 IDLE_0003, 1 IDLE_0013, 1 IDLE_0023, 1 IDLE_0033, 1 IDLE_0043'),
  red: files('1 IDLE_000, 1 IDLE_001, 1 IDLE_002, 1 IDLE_003, 1 IDLE_004'),
};

export const fighterFrames = {
  ninja_yellow: {
    colour: 'yellow',
    idle: idle.yellow,
    walk: files('2 WALK_0005, 2 WALK_0015, 2 WALK_0025, 2 WALK_0035, 2 WALK_0045'),
    run: files('3 RUN_0004, 3 RUN_0014, 3 RUN_0024, 3 RUN_0034, 3 RUN_0044'),
    attack: files('5 ATTACK_0004, 5 ATTACK_0014, 5 ATTACK_0024, 5 ATTACK_0034, 5 ATTACK_0044'),
    death: files('7 DIE_0003, 7 DIE_0013, 7 DIE_0023, 7 DIE_0033, 7 DIE_0043'),
    jump: files('4 JUMP_000, 4 JUMP_001, 4 JUMP_002, 4 JUMP_003, 4 JUMP_004'),
  },
  ninja_silver: {
    colour: 'silver',
    idle: idle.silver,
    walk: files('2 WALK_0006, 2 WALK_0016, 2 WALK_0026, 2 WALK_0036, 2 WALK_0046'),
    run: files('3 RUN_0005, 3 RUN_0015, 3 RUN_0025, 3 RUN_0035, 3 RUN_0045'),
    attack: files('5 ATTACK_0005, 5 ATTACK_0015, 5 ATTACK_0025, 5 ATTACK_0035, 5 ATTACK_0045'),
    // Comes to rest on picture 3, not 4.
    death: files('7 DIE_00032, 7 DIE_00132, 7 DIE_00232, 7 DIE_00432, 7 DIE_00332'),
    jump: files('4 JUMP_0002, 4 JUMP_0012, 4 JUMP_0022, 4 JUMP_0032, 4 JUMP_0042'),
  },
  ninja_red: {
    colour: 'red',
    idle: idle.red,
    walk: files('2 WALK_0007, 2 WALK_0017, 2 WALK_0027, 2 WALK_0037, 2 WALK_0047'),
    run: files('3 RUN_0006, 3 RUN_0016, 3 RUN_0026, 3 RUN_0036, 3 RUN_0046'),
    attack: files('5 ATTACK_0006, 5 ATTACK_0016, 5 ATTACK_0026, 5 ATTACK_0036, 5 ATTACK_0046'),
    death: files('6 DIE_0002, 6 DIE_0012, 6 DIE_0022, 6 DIE_0032, 6 DIE_0042'),
    jump: files('4 JUMP_0003, 4 JUMP_0013, 4 JUMP_0023, 4 JUMP_0033, 4 JUMP_0043'),
  },
  enemy_ninja_red: {
    colour: 'red',
    idle: idle.red,
    walk: files('2 WALK_0004, 2 WALK_0014, 2 WALK_0024, 2 WALK_0034, 2 WALK_0044'),
    run: files('3 RUN_000, 3 RUN_001, 3 RUN_002, 3 RUN_003, 3 RUN_004'),
    attack: files('5 ATTACK_000, 5 ATTACK_001, 5 ATTACK_002, 5 ATTACK_003, 5 ATTACK_004'),
    // Comes to rest on picture 3, not 4.
    death: files('6 DIE_000, 6 DIE_001, 6 DIE_002, 6 DIE_004, 6 DIE_003'),
    flee: files('3 RUN_0007, 3 RUN_0017, 3 RUN_0028, 3 RUN_0037, 3 RUN_0047'),
  },
  enemy_ninja_yellow: {
    colour: 'yellow',
    idle: idle.yellow,
    walk: files('2 WALK_0003, 2 WALK_0013, 2 WALK_0023, 2 WALK_0033, 2 WALK_0043'),
    run: files('3 RUN_0003, 3 RUN_0013, 3 RUN_0023, 3 RUN_0033, 3 RUN_0043'),
    attack: files('5 ATTACK_0003, 5 ATTACK_0013, 5 ATTACK_0023, 5 ATTACK_0033, 5 ATTACK_0043'),
    death: files('7 DIE_0002, 7 DIE_0012, 7 DIE_0022, 7 DIE_0032, 7 DIE_0042'),
    flee: files('3 RUN_0008, 3 RUN_0018, 3 RUN_0029, 3 RUN_0038, 3 RUN_0048'),
  },
  enemy_ninja_silver: {
    colour: 'silver',
    idle: idle.silver,
    walk: files('2 WALK_0002, 2 WALK_0012, 2 WALK_0022, 2 WALK_0032, 2 WALK_0042'),
    run: files('3 RUN_0002, 3 RUN_0012, 3 RUN_0022, 3 RUN_0032, 3 RUN_0042'),
    attack: files('5 ATTACK_0002, 5 ATTACK_0012, 5 ATTACK_0022, 5 ATTACK_0032, 5 ATTACK_0042'),
    // Comes to rest on picture 3, not 4.
    death: files('7 DIE_000, 7 DIE_001, 7 DIE_002, 7 DIE_004, 7 DIE_003'),
    flee: files('3 RUN_0009, 3 RUN_0019, 3 RUN_00210, 3 RUN_0039, 3 RUN_0049'),
  },
} as const satisfies Record<string, FighterFrameSet>;
