// The battle's lanes, top to bottom, each with all that belongs to it: the player's ninja and
// the enemy it fights, the box that enemy walks to, the enemy's power, lock and badge, the
// ninja's forward button, level panel and upgrade set, the channel of the lane's sword fight
// and where its path runs on the ground. Every other list of lanes is read from this one: the
// battle's rules, objects, variables and head-up texts, the dice, the press targets and keys,
// and the art's panels, tiles, badges and ground. A lane more is a row more, and its art.
//
// The names are those the game has always used. Several colours in them follow neither the
// ninja nor its enemy; each row says where, once.

export type UpgradeSlot = 'head' | 'shield' | 'weapon';

/** The slots in the order the panels, the keys and the duels list them. */
export const upgradeSlots = ['head', 'shield', 'weapon'] as const satisfies readonly UpgradeSlot[];

export const roster = [
  {
    name: 'top',
    ninja: 'ninja_yellow',
    enemy: 'enemy_ninja_red',
    box: 'treasure_box_1',
    /** The enemy's power; "Health" in the name is no hit point. */
    power: 'E_Ninja_Red_Health',
    powerText: 'enemy_red_power',
    lock: 'E_Ninja_Red_State',
    /** The badge beside the power: yellow in its names, the red enemy in its picture. */
    badge: 'shieldphoto_y',
    badgePicture: 'shields_phot_yellow.png',
    /** Red in its picture's name, the yellow ninja's arrow all the same. */
    forward: 'forward_yellow',
    forwardPicture: 'forward_red.png',
    /** Named for its purple trim and the purple shield the yellow ninja carries. */
    panel: 'panel_purple',
    panelPicture: 'panel_purple.png',
    shield: 'purple',
    weapon: 'spear',
    /** Each button with the value it raises and the text that shows it, in the order the rules test them. */
    upgrades: [
      {
        slot: 'head',
        button: 'btn_head_yellow',
        picture: 'head_yellow.png',
        value: 'Health_Yellow',
        text: 'health_yellow',
      },
      {
        slot: 'shield',
        button: 'btn_shield_purple',
        picture: 'shield_purple.png',
        value: 'Shield_Purple',
        text: 'shield_purple',
      },
      {
        slot: 'weapon',
        button: 'btn_weapon_spear',
        picture: 'wepon_spear.png',
        value: 'Weapon_Spear',
        text: 'weapon_spear',
      },
    ],
    channel: 3,
    /** The feet line of the lane's path on the battle ground. */
    groundFeet: 350,
  },
  {
    name: 'middle',
    ninja: 'ninja_silver',
    enemy: 'enemy_ninja_yellow',
    box: 'treasure_box_2',
    power: 'E_Ninja_Yellow_Health',
    powerText: 'enemy_yellow_power',
    lock: 'E_Ninja_Yellow_State',
    /** Purple in its names, the yellow enemy in its picture. */
    badge: 'shieldphoto_p',
    badgePicture: 'shields_phot_purple.png',
    forward: 'forward_silver',
    forwardPicture: 'forward_two.png',
    panel: 'panel_blue',
    panelPicture: 'panel_blue.png',
    shield: 'blue',
    weapon: 'axe',
    // The weapon is tested before the shield here.
    upgrades: [
      {
        slot: 'head',
        button: 'btn_head_silver',
        picture: 'head_silver.png',
        value: 'Health_Silver',
        text: 'health_silver',
      },
      { slot: 'weapon', button: 'btn_weapon_axe', picture: 'wepon_axe.png', value: 'Weapon_Axe', text: 'weapon_axe' },
      {
        slot: 'shield',
        button: 'btn_shield_blue',
        picture: 'shield_blue.png',
        value: 'Shield_Blue',
        text: 'shield_blue',
      },
    ],
    channel: 4,
    groundFeet: 488,
  },
  {
    name: 'bottom',
    ninja: 'ninja_red',
    enemy: 'enemy_ninja_silver',
    box: 'treasure_box_3',
    power: 'E_Ninja_Silver_Health',
    powerText: 'enemy_silver_power',
    lock: 'E_Ninja_Silver_State',
    /** Blue in its names, the silver enemy in its picture. */
    badge: 'shieldphoto_b',
    badgePicture: 'shields_phot_blue.png',
    forward: 'forward_red',
    forwardPicture: 'forward_03.png',
    /** Named for its yellow trim and the yellow shield the red ninja carries. */
    panel: 'panel_yellow',
    panelPicture: 'panel_yellow.png',
    shield: 'yellow',
    weapon: 'sword',
    upgrades: [
      // The red ninja's head: purple in the picture's name only.
      { slot: 'head', button: 'btn_head_red', picture: 'head_purple.png', value: 'Health_Red', text: 'health_red' },
      {
        slot: 'shield',
        button: 'btn_shield_yellow',
        picture: 'shield_yellow.png',
        value: 'Shield_Yellow',
        text: 'shield_yellow',
      },
      {
        slot: 'weapon',
        button: 'btn_weapon_sword',
        picture: 'wepon_sword.png',
        value: 'Weapon_Sword',
        text: 'weapon_sword',
      },
    ],
    channel: 5,
    groundFeet: 612,
  },
] as const;

export type RosterLane = (typeof roster)[number];
export type RosterUpgrade = RosterLane['upgrades'][number];
