// The six fighters of the battle: the player's three ninjas and the three enemies. Rules pick
// animations by index: 0 idle, 1 walk, 2 run, 3 attack, 4 death, 5 jump (enemies: running loop).
import type { HealthSettings, ObjectDef } from '../core/objectTypes.ts';
import { enemyStepsVariable } from './gameVariables.ts';

const health = { start: 100, max: 300, cooldown: 1 } as const satisfies HealthSettings;

export const fighterObjects = {
  ninja_yellow: {
    kind: 'sprite',
    animations: [
      {
        loop: true,
        speed: 0.08,
        frames: ['1 IDLE_0002.png', '1 IDLE_0012.png', '1 IDLE_0022.png', '1 IDLE_0032.png', '1 IDLE_0042.png'],
      },
      {
        loop: false,
        speed: 0.08,
        frames: ['2 WALK_0005.png', '2 WALK_0015.png', '2 WALK_0025.png', '2 WALK_0035.png', '2 WALK_0045.png'],
      },
      {
        loop: false,
        speed: 0.08,
        frames: ['3 RUN_0004.png', '3 RUN_0014.png', '3 RUN_0024.png', '3 RUN_0034.png', '3 RUN_0044.png'],
      },
      {
        loop: true,
        speed: 0.08,
        frames: [
          '5 ATTACK_0004.png',
          '5 ATTACK_0014.png',
          '5 ATTACK_0024.png',
          '5 ATTACK_0034.png',
          '5 ATTACK_0044.png',
        ],
      },
      {
        loop: false,
        speed: 0.08,
        frames: ['7 DIE_0003.png', '7 DIE_0013.png', '7 DIE_0023.png', '7 DIE_0033.png', '7 DIE_0043.png'],
      },
      {
        name: 'Jump',
        loop: true,
        speed: 0.08,
        frames: ['4 JUMP_000.png', '4 JUMP_001.png', '4 JUMP_002.png', '4 JUMP_003.png', '4 JUMP_004.png'],
      },
    ],
    // Three points short of the others; no rule heals, so it never shows.
    behaviours: { health: { start: 100, max: 297, cooldown: 1 } },
  },
  ninja_silver: {
    kind: 'sprite',
    animations: [
      {
        loop: true,
        speed: 0.12,
        frames: ['1 IDLE_0003.png', '1 IDLE_0013.png', '1 IDLE_0023.png', '1 IDLE_0033.png', '1 IDLE_0043.png'],
      },
      {
        loop: false,
        speed: 0.08,
        frames: ['2 WALK_0006.png', '2 WALK_0016.png', '2 WALK_0026.png', '2 WALK_0036.png', '2 WALK_0046.png'],
      },
      {
        loop: false,
        speed: 0.08,
        frames: ['3 RUN_0005.png', '3 RUN_0015.png', '3 RUN_0025.png', '3 RUN_0035.png', '3 RUN_0045.png'],
      },
      {
        loop: true,
        speed: 0.08,
        frames: [
          '5 ATTACK_0005.png',
          '5 ATTACK_0015.png',
          '5 ATTACK_0025.png',
          '5 ATTACK_0035.png',
          '5 ATTACK_0045.png',
        ],
      },
      {
        // Comes to rest on picture 3, not 4.
        loop: false,
        speed: 0.08,
        frames: ['7 DIE_00032.png', '7 DIE_00132.png', '7 DIE_00232.png', '7 DIE_00432.png', '7 DIE_00332.png'],
      },
      {
        name: 'Jump',
        loop: true,
        speed: 0.12,
        frames: ['4 JUMP_0002.png', '4 JUMP_0012.png', '4 JUMP_0022.png', '4 JUMP_0032.png', '4 JUMP_0042.png'],
      },
    ],
    behaviours: { health },
  },
  ninja_red: {
    kind: 'sprite',
    animations: [
      {
        loop: true,
        speed: 0.1,
        frames: ['1 IDLE_000.png', '1 IDLE_001.png', '1 IDLE_002.png', '1 IDLE_003.png', '1 IDLE_004.png'],
      },
      {
        loop: false,
        speed: 0.08,
        frames: ['2 WALK_0007.png', '2 WALK_0017.png', '2 WALK_0027.png', '2 WALK_0037.png', '2 WALK_0047.png'],
      },
      {
        loop: false,
        speed: 0.08,
        frames: ['3 RUN_0006.png', '3 RUN_0016.png', '3 RUN_0026.png', '3 RUN_0036.png', '3 RUN_0046.png'],
      },
      {
        loop: true,
        speed: 0.08,
        frames: [
          '5 ATTACK_0006.png',
          '5 ATTACK_0016.png',
          '5 ATTACK_0026.png',
          '5 ATTACK_0036.png',
          '5 ATTACK_0046.png',
        ],
      },
      {
        loop: false,
        speed: 0.08,
        frames: ['6 DIE_0002.png', '6 DIE_0012.png', '6 DIE_0022.png', '6 DIE_0032.png', '6 DIE_0042.png'],
      },
      {
        loop: true,
        speed: 0.14,
        frames: ['4 JUMP_0003.png', '4 JUMP_0013.png', '4 JUMP_0023.png', '4 JUMP_0033.png', '4 JUMP_0043.png'],
      },
    ],
    behaviours: { health },
  },
  enemy_ninja_red: {
    kind: 'sprite',
    animations: [
      {
        name: 'Idle',
        loop: true,
        speed: 0.1,
        frames: ['1 IDLE_000.png', '1 IDLE_001.png', '1 IDLE_002.png', '1 IDLE_003.png', '1 IDLE_004.png'],
      },
      {
        name: 'Walk',
        loop: false,
        speed: 0.08,
        frames: ['2 WALK_0004.png', '2 WALK_0014.png', '2 WALK_0024.png', '2 WALK_0034.png', '2 WALK_0044.png'],
      },
      {
        name: 'Run',
        loop: true,
        speed: 0.08,
        frames: ['3 RUN_000.png', '3 RUN_001.png', '3 RUN_002.png', '3 RUN_003.png', '3 RUN_004.png'],
      },
      {
        name: 'Attack',
        loop: true,
        speed: 0.08,
        frames: ['5 ATTACK_000.png', '5 ATTACK_001.png', '5 ATTACK_002.png', '5 ATTACK_003.png', '5 ATTACK_004.png'],
      },
      {
        // Comes to rest on picture 3, not 4.
        name: 'Die',
        loop: false,
        speed: 0.08,
        frames: ['6 DIE_000.png', '6 DIE_001.png', '6 DIE_002.png', '6 DIE_004.png', '6 DIE_003.png'],
      },
      {
        name: 'Loop Run',
        loop: true,
        speed: 0.08,
        frames: ['3 RUN_0007.png', '3 RUN_0017.png', '3 RUN_0028.png', '3 RUN_0037.png', '3 RUN_0047.png'],
      },
    ],
    behaviours: { health },
    variables: enemyStepsVariable(''),
  },
  enemy_ninja_yellow: {
    kind: 'sprite',
    animations: [
      {
        name: 'Idle',
        loop: true,
        speed: 0.08,
        frames: ['1 IDLE_0002.png', '1 IDLE_0012.png', '1 IDLE_0022.png', '1 IDLE_0032.png', '1 IDLE_0042.png'],
      },
      {
        name: 'Walk',
        loop: false,
        speed: 0.08,
        frames: ['2 WALK_0003.png', '2 WALK_0013.png', '2 WALK_0023.png', '2 WALK_0033.png', '2 WALK_0043.png'],
      },
      {
        name: 'Run',
        loop: true,
        speed: 0.08,
        frames: ['3 RUN_0003.png', '3 RUN_0013.png', '3 RUN_0023.png', '3 RUN_0033.png', '3 RUN_0043.png'],
      },
      {
        name: 'Attack',
        loop: true,
        speed: 0.08,
        frames: [
          '5 ATTACK_0003.png',
          '5 ATTACK_0013.png',
          '5 ATTACK_0023.png',
          '5 ATTACK_0033.png',
          '5 ATTACK_0043.png',
        ],
      },
      {
        name: 'Die',
        loop: false,
        speed: 0.08,
        frames: ['7 DIE_0002.png', '7 DIE_0012.png', '7 DIE_0022.png', '7 DIE_0032.png', '7 DIE_0042.png'],
      },
      {
        name: 'Run loop',
        loop: true,
        speed: 0.08,
        frames: ['3 RUN_0008.png', '3 RUN_0018.png', '3 RUN_0029.png', '3 RUN_0038.png', '3 RUN_0048.png'],
      },
    ],
    behaviours: { health },
    variables: enemyStepsVariable('0'),
  },
  enemy_ninja_silver: {
    kind: 'sprite',
    animations: [
      {
        name: 'Idle',
        loop: true,
        speed: 0.12,
        frames: ['1 IDLE_0003.png', '1 IDLE_0013.png', '1 IDLE_0023.png', '1 IDLE_0033.png', '1 IDLE_0043.png'],
      },
      {
        name: 'Walk',
        loop: false,
        speed: 0.08,
        frames: ['2 WALK_0002.png', '2 WALK_0012.png', '2 WALK_0022.png', '2 WALK_0032.png', '2 WALK_0042.png'],
      },
      {
        name: 'Run',
        loop: true,
        speed: 0.08,
        frames: ['3 RUN_0002.png', '3 RUN_0012.png', '3 RUN_0022.png', '3 RUN_0032.png', '3 RUN_0042.png'],
      },
      {
        name: 'Attack',
        loop: true,
        speed: 0.08,
        frames: [
          '5 ATTACK_0002.png',
          '5 ATTACK_0012.png',
          '5 ATTACK_0022.png',
          '5 ATTACK_0032.png',
          '5 ATTACK_0042.png',
        ],
      },
      {
        // Comes to rest on picture 3, not 4.
        name: 'Die',
        loop: false,
        speed: 0.08,
        frames: ['7 DIE_000.png', '7 DIE_001.png', '7 DIE_002.png', '7 DIE_004.png', '7 DIE_003.png'],
      },
      {
        name: 'Loop Run',
        loop: true,
        speed: 0.08,
        frames: ['3 RUN_0009.png', '3 RUN_0019.png', '3 RUN_00210.png', '3 RUN_0039.png', '3 RUN_0049.png'],
      },
    ],
    behaviours: { health },
    variables: enemyStepsVariable(''),
  },
} as const satisfies Record<string, ObjectDef>;
