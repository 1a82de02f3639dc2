// Hit points with a damage cool-down: an accepted hit starts the cool-down, and every hit
// while it runs does nothing, so a fighter loses at most one hit per cool-down.
import type { HealthSettings } from './objectTypes.ts';
import { TIME_EPSILON } from './timeEpsilon.ts';

export class Health {
  hitPoints: number;
  private cooldownLeft = 0;

  constructor(private readonly settings: HealthSettings) {
    this.hitPoints = settings.start;
  }

  hit(damage: number): void {
    if (this.cooldownLeft > TIME_EPSILON) return;
    this.hitPoints -= damage;
    this.cooldownLeft = this.settings.cooldown;
  }

  get isDead(): boolean {
    return this.hitPoints <= 0;
  }

  step(dt: number): void {
    if (this.cooldownLeft > 0) this.cooldownLeft = Math.max(0, this.cooldownLeft - dt);
  }
}
