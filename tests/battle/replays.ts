// Golden replays: seeded games played from the main menu by taps on given frames (aimed
// where the layouts put the buttons), with the state they end in and every sound request
// they make, frame by frame.

export interface Replay {
  name: string;
  seed: number;
  frames: number;
  /** An object of the scene on top, tapped for one frame, or "ads ready", "ads fail" or "ads reward". */
  inputs: readonly (readonly [frame: number, input: string])[];
  /**
   * Readings at the end: "stack", "global NAME", "var NAME" (the top scene's), "channel N",
   * "hp OBJECT", "animation OBJECT", "shown OBJECT", "text OBJECT", "loads" and "shows" of the ad service.
   */
  end: Readonly<Record<string, unknown>>;
  /** "frame file [loop] [#channel] [@volume] [^pitch]", "frame stop #channel" or "frame stop all", comma-separated. */
  sounds: string;
}

/** Taps on these objects in turn, `every` frames apart from `from`, `times` rounds over. */
function rounds(from: number, every: number, times: number, objects: readonly string[]): [number, string][] {
  return Array.from({ length: times * objects.length }, (_, i) => [from + i * every, objects[i % objects.length]!]);
}

export const replays: readonly Replay[] = [
  {
    // The battle starts on frame 2. Without upgrades the growing enemies win the lanes.
    name: 'seed 42: the dice and a send on every lane each 52 frames, until the first ninja falls',
    seed: 42,
    frames: 1252,
    inputs: [
      [1, 'btn_play'],
      [3, 'btnforward'],
      ...rounds(4, 13, 24, ['btnluck', 'forward_yellow', 'forward_silver', 'forward_red']),
    ],
    end: {
      stack: 'MainScene',
      'global TOTAL_LUCK': 446,
      'global TOTAL_SCORE': 1246,
      'var E_Ninja_Red_Health': 606,
      'var E_Ninja_Yellow_Health': 504,
      'var E_Ninja_Silver_Health': 606,
      'var E_Ninja_Red_State': 1,
      'var E_Ninja_Yellow_State': 1,
      'var E_Ninja_Silver_State': 1,
      'hp ninja_yellow': 0,
      'hp ninja_silver': 20,
      'hp ninja_red': 20,
      'hp enemy_ninja_red': 100,
      'animation ninja_yellow': 4,
      'animation enemy_ninja_red': 2,
      'animation ninja_silver': 3,
      'animation enemy_ninja_yellow': 3,
      'channel 1': 'Feels - Quorvane.mp3',
      'channel 3': null,
      'channel 4': 'sword fight.mp3',
      'channel 5': 'sword fight.mp3',
    },
    sounds: `
      0 stop all, 0 Piano Trap Smart.mp3 loop #1, 1 cheerful click.mp3, 1 stop all,
      2 Feels - Quorvane.mp3 loop #1, 3 button hover.mp3, 4 dice sound.mp3 @50, 4 foot steps.mp3,
      17 foot steps.mp3, 30 foot steps.mp3, 43 foot steps.mp3, 56 dice sound.mp3 @50, 56 foot steps.mp3,
      69 foot steps.mp3, 82 foot steps.mp3, 95 foot steps.mp3, 108 dice sound.mp3 @50, 121 foot steps.mp3,
      134 foot steps.mp3, 147 foot steps.mp3, 160 dice sound.mp3 @50, 160 foot steps.mp3, 173 foot steps.mp3,
      186 foot steps.mp3, 199 foot steps.mp3, 212 dice sound.mp3 @50, 212 foot steps.mp3, 225 foot steps.mp3,
      238 foot steps.mp3, 251 foot steps.mp3, 264 dice sound.mp3 @50, 264 foot steps.mp3, 277 foot steps.mp3,
      290 foot steps.mp3, 303 foot steps.mp3, 316 dice sound.mp3 @50, 316 foot steps.mp3, 329 foot steps.mp3,
      342 foot steps.mp3, 355 foot steps.mp3, 368 dice sound.mp3 @50, 368 foot steps.mp3, 381 foot steps.mp3,
      394 foot steps.mp3, 407 foot steps.mp3, 420 dice sound.mp3 @50, 420 foot steps.mp3, 433 foot steps.mp3,
      446 foot steps.mp3, 459 foot steps.mp3, 472 dice sound.mp3 @50, 472 foot steps.mp3, 485 foot steps.mp3,
      498 foot steps.mp3, 511 foot steps.mp3, 524 dice sound.mp3 @50, 524 foot steps.mp3, 537 foot steps.mp3,
      550 foot steps.mp3, 563 foot steps.mp3, 576 dice sound.mp3 @50, 576 foot steps.mp3, 589 foot steps.mp3,
      602 foot steps.mp3, 615 foot steps.mp3, 628 dice sound.mp3 @50, 641 foot steps.mp3, 654 foot steps.mp3,
      667 foot steps.mp3, 680 dice sound.mp3 @50, 680 foot steps.mp3, 693 foot steps.mp3,
      694 sword fight.mp3 loop #3, 706 foot steps.mp3, 719 foot steps.mp3, 732 dice sound.mp3 @50,
      732 foot steps.mp3, 745 foot steps.mp3, 758 foot steps.mp3, 771 foot steps.mp3,
      775 sword fight.mp3 loop #5, 784 dice sound.mp3 @50, 784 foot steps.mp3, 797 foot steps.mp3,
      797 sword fight.mp3 loop #4, 810 foot steps.mp3, 823 foot steps.mp3, 836 dice sound.mp3 @50,
      849 foot steps.mp3, 862 foot steps.mp3, 875 foot steps.mp3, 888 dice sound.mp3 @50, 901 foot steps.mp3,
      914 foot steps.mp3, 927 foot steps.mp3, 940 dice sound.mp3 @50, 940 foot steps.mp3, 953 foot steps.mp3,
      966 foot steps.mp3, 979 foot steps.mp3, 992 dice sound.mp3 @50, 1005 foot steps.mp3,
      1018 foot steps.mp3, 1031 foot steps.mp3, 1044 dice sound.mp3 @50, 1057 foot steps.mp3,
      1070 foot steps.mp3, 1083 foot steps.mp3, 1096 dice sound.mp3 @50, 1096 foot steps.mp3,
      1109 foot steps.mp3, 1122 foot steps.mp3, 1135 foot steps.mp3, 1148 dice sound.mp3 @50,
      1161 foot steps.mp3, 1174 foot steps.mp3, 1187 foot steps.mp3, 1200 dice sound.mp3 @50,
      1213 foot steps.mp3, 1226 foot steps.mp3, 1234 Player Dead.mp3, 1234 stop #3, 1239 foot steps.mp3
    `,
  },
  {
    name: 'the music switch across the scenes: off in the settings, a silent battle, pause, main menu, on again',
    seed: 1,
    frames: 360,
    inputs: [
      [30, 'btn_settings'],
      [60, 'sound_off'],
      [90, 'btn_resume'],
      [120, 'btn_play'],
      [150, 'btnpause'],
      [180, 'btn_mainmenu'],
      [240, 'btn_settings'],
      [270, 'sound_on'],
      [300, 'btn_resume'],
      [330, 'btn_play'],
    ],
    end: { stack: 'MainScene', 'global MUSIC': 1, 'channel 1': 'Feels - Quorvane.mp3', loads: 4 },
    sounds: `
      0 stop all, 0 Piano Trap Smart.mp3 loop #1, 30 cheerful click.mp3, 30 stop all, 31 Pause piano.mp3,
      31 Piano Trap Smart.mp3 loop #1, 31 Piano Trap Smart.mp3 loop #1, 60 cheerful click3.mp3, 60 stop #1,
      90 pause off.ogg, 120 cheerful click.mp3, 120 stop all, 121 stop #1, 150 stop all, 151 Pause piano.mp3,
      151 Piano Trap Smart.mp3 loop #1, 151 stop #1, 180 stop all, 240 cheerful click.mp3, 240 stop all,
      241 Pause piano.mp3, 241 Piano Trap Smart.mp3 loop #1, 241 stop #1, 270 cheerful click3.mp3,
      270 Piano Trap Smart.mp3 loop #1, 300 pause off.ogg, 330 cheerful click.mp3, 330 stop all,
      331 Feels - Quorvane.mp3 loop #1
    `,
  },
  {
    name: 'all the luck spent on one upgrade, then the warnings of the forward button, the dice and two other sets',
    seed: 7,
    frames: 420,
    inputs: [
      [1, 'btn_play'],
      [10, 'panel_purple'],
      ...rounds(20, 10, 21, ['btn_head_yellow']),
      [240, 'btnforward'],
      [250, 'forward_yellow'],
      [260, 'btnluck'],
      [330, 'panel_blue'],
      [340, 'panel_yellow'],
    ],
    end: {
      'var Health_Yellow': 1100,
      'global TOTAL_LUCK': 15,
      'shown btnluck': true,
      'shown btn_head_silver': false,
      'shown btn_head_red': true,
    },
    sounds: `
      0 stop all, 0 Piano Trap Smart.mp3 loop #1, 1 cheerful click.mp3, 1 stop all,
      2 Feels - Quorvane.mp3 loop #1, 10 button hover.mp3, 20 level up2.mp3 @75, 30 level up2.mp3 @75,
      40 level up2.mp3 @75, 50 level up2.mp3 @75, 60 level up2.mp3 @75, 70 level up2.mp3 @75,
      80 level up2.mp3 @75, 90 level up2.mp3 @75, 100 level up2.mp3 @75, 110 level up2.mp3 @75,
      120 level up2.mp3 @75, 130 level up2.mp3 @75, 140 level up2.mp3 @75, 150 level up2.mp3 @75,
      160 level up2.mp3 @75, 170 level up2.mp3 @75, 180 level up2.mp3 @75, 190 level up2.mp3 @75,
      200 level up2.mp3 @75, 210 level up2.mp3 @75, 210 something wrong.mp3 @50, 220 something wrong.mp3,
      220 something wrong.mp3 @50, 250 something wrong.mp3, 260 dice sound.mp3 @50, 260 foot steps.mp3,
      330 button hover.mp3, 330 something wrong.mp3 @50, 340 button hover.mp3, 340 something wrong.mp3 @50
    `,
  },
  {
    name: 'the Reward scene from the main menu: a failed fetch, a video watched, the chest claimed, back to the menu',
    seed: 3,
    frames: 320,
    inputs: [
      [30, 'btn_reward'],
      [40, 'ads fail'],
      [50, 'ads ready'],
      [60, 'btn_video_reward'],
      [70, 'ads reward'],
      [80, 'claim_reward'],
      [300, 'btn_resume'],
    ],
    end: { stack: 'MainMenu', 'global TOTAL_LUCK': 2000, loads: 3, shows: 1 },
    // Back on the menu nothing plays: the menu starts its music only when it starts.
    sounds: `
      0 stop all, 0 Piano Trap Smart.mp3 loop #1, 30 cheerful click.mp3, 30 stop all, 31 cheerful click.mp3,
      80 winning end.mp3, 260 level up.mp3
    `,
  },
  {
    name: 'the free-luck bag in the battle: a failed fetch asked again, a ready video shown from the offer, then no video',
    seed: 5,
    frames: 100,
    inputs: [
      [1, 'btn_play'],
      [10, 'ads fail'],
      [20, 'ads ready'],
      [30, 'btnvideo'],
      [40, 'btn_smart_video'],
      [50, 'btnvideo'],
      // The chest covers the bag's middle: it shows only after the last tap there.
      [60, 'ads reward'],
    ],
    end: {
      'text free_lucks': 'NO\nINTERNET',
      'shown smart_video_panel': false,
      'shown claim_reward': true,
      loads: 2,
      shows: 1,
    },
    sounds: `
      0 stop all, 0 Piano Trap Smart.mp3 loop #1, 1 cheerful click.mp3, 1 stop all, 2 Feels - Quorvane.mp3 loop #1,
      30 cheerful click2.mp3, 50 something wrong.mp3
    `,
  },
];
