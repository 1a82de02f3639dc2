// Easing curves for tweens, by the names the rules use; each maps progress 0..1 to 0..1
// (the back and bounce curves leave that range on the way, never at the ends).

export type EasingName = 'linear' | 'easeInOutQuad' | 'easeInCirc' | 'swingTo' | 'bounce';

const overshoot = 1.70158;

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

export const easings: Readonly<Record<EasingName, (t: number) => number>> = {
  linear: (t) => t,
  easeInOutQuad: (t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)),
  easeInCirc: (t) => 1 - Math.sqrt(1 - t * t),
  // back-out: overshoots the target, then settles on it
  swingTo: (t) => {
    const u = t - 1;
    return u * u * ((overshoot + 1) * u + overshoot) + 1;
  },
  bounce: bounceOut,
};
