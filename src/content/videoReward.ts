// What a watched video pays, and the chest that pays it: the claim rules, the battle, the
// reward screen and the platform's own video clip all speak of these.

/** The luck one watched video pays, whoever shows it. */
export const REWARD_LUCK = 1000;
/** The treasure chest a recognised reward shows, in the battle and on the reward screen. */
export const CHEST = 'claim_reward';
