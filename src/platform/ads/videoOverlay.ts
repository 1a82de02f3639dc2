// The simulated rewarded video: a five-second clip of our own (a ninja running the rooftops
// under the moon) over the whole game, with a countdown and a close button.
import { REWARD_LUCK } from '../../content/videoReward.ts';
import type { VideoClip } from './simulatedAdService.ts';

const CLIP_MS = 5000;
const MAX_STEP_MS = 100;

/** A presenter for the simulated ad service, showing its clip inside `host`. */
export function videoPresenter(host: HTMLElement): (clip: VideoClip) => void {
  return (clip) => {
    const root = document.createElement('div');
    root.className = 'video-overlay';
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-label', 'Rewarded video');
    const canvas = document.createElement('canvas');
    const countdown = document.createElement('div');
    countdown.className = 'video-countdown';
    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'video-close';
    close.setAttribute('aria-label', 'Close video');
    close.textContent = '✕';
    root.append(canvas, countdown, close);
    host.append(root);
    clip.started();

    const ctx = canvas.getContext('2d');
    // Counted in shown frames, so the clip stands still while the page is hidden.
    let elapsed = 0;
    let last: number | null = null;
    let frame = 0;
    const finish = (watched: boolean): void => {
      cancelAnimationFrame(frame);
      root.remove();
      clip.ended(watched);
    };
    const tick = (now: number): void => {
      if (last !== null) elapsed += Math.min(now - last, MAX_STEP_MS);
      last = now;
      if (elapsed >= CLIP_MS) {
        finish(true);
        return;
      }
      const left = Math.ceil((CLIP_MS - elapsed) / 1000);
      const text = `Reward in ${left} s`;
      if (countdown.textContent !== text) countdown.textContent = text;
      if (ctx) paintClip(ctx, canvas, elapsed / 1000);
      frame = requestAnimationFrame(tick);
    };
    close.addEventListener('click', () => finish(false), { once: true });
    root.addEventListener('contextmenu', (e) => e.preventDefault());
    frame = requestAnimationFrame(tick);
  };
}

function paintClip(ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement, t: number): void {
  const ratio = window.devicePixelRatio || 1;
  const w = Math.round(canvas.clientWidth * ratio);
  const h = Math.round(canvas.clientHeight * ratio);
  if (canvas.width !== w) canvas.width = w;
  if (canvas.height !== h) canvas.height = h;
  const u = Math.min(w / 1280, h / 720);
  ctx.setTransform(1, 0, 0, 1, 0, 0);

  const sky = ctx.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, '#0b1030');
  sky.addColorStop(1, '#3a2458');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = '#f4ecc8';
  ctx.beginPath();
  ctx.arc(w * 0.78, h * 0.25, 70 * u, 0, Math.PI * 2);
  ctx.fill();

  // Rooftops scroll past as the ninja runs.
  const roofY = h * 0.72;
  ctx.fillStyle = '#120a1c';
  const span = 320 * u;
  const shift = (t * 420 * u) % span;
  for (let x = -shift; x < w + span; x += span) {
    ctx.fillRect(x, roofY, span * 0.8, h - roofY);
    ctx.beginPath();
    ctx.moveTo(x - 20 * u, roofY);
    ctx.lineTo(x + span * 0.4, roofY - 40 * u);
    ctx.lineTo(x + span * 0.8 + 20 * u, roofY);
    ctx.fill();
  }

  const hop = Math.abs(Math.sin(t * Math.PI * 1.5)) * 110 * u;
  paintNinja(ctx, w * 0.35, roofY - 40 * u - hop, u, t);

  // Throwing stars fly ahead of the ninja.
  for (let i = 0; i < 3; i++) {
    const x = ((t * 700 * u + i * 420 * u) % (w * 0.7)) + w * 0.4;
    paintStar(ctx, x, h * 0.45 + i * 40 * u, 18 * u, t * 12 + i);
  }

  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#ffd54a';
  ctx.font = `bold ${Math.round(96 * u)}px system-ui, sans-serif`;
  ctx.fillText('Kestrovia', w / 2, h * 0.16);
  ctx.fillStyle = '#ffffff';
  ctx.font = `${Math.round(34 * u)}px system-ui, sans-serif`;
  ctx.fillText(`Watch to the end for ${REWARD_LUCK} luck`, w / 2, h * 0.9);
}

function paintNinja(ctx: CanvasRenderingContext2D, x: number, y: number, u: number, t: number): void {
  const stride = Math.sin(t * Math.PI * 6) * 0.7;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(u, u);
  ctx.strokeStyle = '#05030a';
  ctx.lineCap = 'round';
  ctx.lineWidth = 16;
  ctx.beginPath();
  ctx.moveTo(0, -10);
  ctx.lineTo(40 * Math.sin(stride), 50);
  ctx.moveTo(0, -10);
  ctx.lineTo(-40 * Math.sin(stride), 50);
  ctx.moveTo(0, -70);
  ctx.lineTo(50, -40 - 20 * stride);
  ctx.moveTo(0, -70);
  ctx.lineTo(-45, -45 + 20 * stride);
  ctx.stroke();
  ctx.fillStyle = '#05030a';
  ctx.fillRect(-18, -90, 36, 85);
  ctx.beginPath();
  ctx.arc(0, -115, 26, 0, Math.PI * 2);
  ctx.fill();
  // The red headband trails in the wind.
  ctx.strokeStyle = '#d8312b';
  ctx.lineWidth = 7;
  ctx.beginPath();
  ctx.moveTo(-26, -122);
  ctx.lineTo(26, -122);
  ctx.moveTo(-24, -122);
  ctx.quadraticCurveTo(-60, -130 + 10 * stride, -90, -112 - 10 * stride);
  ctx.stroke();
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(2, -118, 18, 5);
  ctx.restore();
}

function paintStar(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, turn: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(turn);
  ctx.fillStyle = '#c9d3e0';
  ctx.beginPath();
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const d = i % 2 === 0 ? r : r * 0.35;
    ctx.lineTo(Math.cos(a) * d, Math.sin(a) * d);
  }
  ctx.fill();
  ctx.restore();
}
