// The balance report: a thousand seeded battles at level 1 with 1000 luck, played by the
// strategy bot and by a random tapper. Prints the win rate, the median battle length in
// seconds and in dice presses, and the average luck balance over the battle's time.
import { seededRandom } from '../src/core/random.ts';
import { createHeadlessGame, type HeadlessGame } from '../src/headless.ts';
import { botTurn, headlessSeat, tapButton } from '../harness/bot/strategyBot.ts';
import { randomTap } from '../harness/bot/randomTapper.ts';
import { progress } from '../harness/progress.ts';

const BATTLES = Number(process.env.BATTLES ?? 1000);
const FRAME_SECONDS = 1 / 30;
const TURN_SECONDS = 0.3;
const MAX_SECONDS = 180;
const SAMPLE_EVERY = 15;

interface Outcome {
  result: 'won' | 'lost' | 'undecided';
  seconds: number;
  presses: number;
  luck: number[];
}

type Player = (g: HeadlessGame, random: () => number) => Promise<void> | void;

async function playBattle(seed: number, player: Player): Promise<Outcome> {
  const g = createHeadlessGame({ random: seededRandom(seed) });
  const taps = seededRandom(seed + 1_000_000);
  g.frame(FRAME_SECONDS);
  tapButton(g, 'btn_play');
  let seconds = 0;
  let presses = 0;
  let score = Number(g.global('TOTAL_SCORE'));
  const luck: number[] = [];
  while (seconds < MAX_SECONDS) {
    if (seconds >= luck.length * SAMPLE_EVERY) luck.push(Number(g.global('TOTAL_LUCK')));
    if (g.stack().at(-1) !== 'MainScene') tapButton(g, g.instances('btn_resume').length ? 'btn_resume' : 'btn_play');
    else await player(g, taps);
    g.run(TURN_SECONDS, FRAME_SECONDS);
    seconds += TURN_SECONDS;
    const now = Number(g.global('TOTAL_SCORE'));
    if (now !== score) presses++;
    score = now;
    if (g.instances('won_window')[0]?.visible) return { result: 'won', seconds, presses, luck };
    if (g.instances('lost_window')[0]?.visible) return { result: 'lost', seconds, presses, luck };
  }
  return { result: 'undecided', seconds, presses, luck };
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)]! : NaN;
};

async function report(name: string, player: Player): Promise<void> {
  const outcomes: Outcome[] = [];
  const played = progress(`${name}, battles`, BATTLES);
  for (let i = 0; i < BATTLES; i++) {
    outcomes.push(await playBattle(i + 1, player));
    played();
  }
  const count = (r: Outcome['result']) => outcomes.filter((o) => o.result === r).length;
  const decided = outcomes.filter((o) => o.result !== 'undecided');
  console.log(`\n${name}: ${BATTLES} battles`);
  console.log(`  won ${count('won')}, lost ${count('lost')}, undecided after ${MAX_SECONDS} s ${count('undecided')}`);
  console.log(`  win rate ${((100 * count('won')) / BATTLES).toFixed(1)} %`);
  console.log(
    `  median length of decided battles: ${median(decided.map((o) => o.seconds)).toFixed(1)} s, ${median(decided.map((o) => o.presses))} dice presses`,
  );
  const rows: string[] = [];
  for (let k = 0; k * SAMPLE_EVERY < MAX_SECONDS; k++) {
    const at = outcomes.filter((o) => o.luck.length > k).map((o) => o.luck[k]!);
    if (at.length < BATTLES / 20) break;
    rows.push(
      `${String(k * SAMPLE_EVERY).padStart(4)} s: ${Math.round(at.reduce((a, b) => a + b, 0) / at.length)} (${at.length} battles)`,
    );
  }
  console.log('  average luck balance over battle time, battles still running:');
  for (const r of rows) console.log(`   ${r}`);
}

await report('strategy bot', async (g) => void (await botTurn(headlessSeat(g))));
await report('random tapper', (g, random) => {
  for (let i = 0; i < 8; i++) randomTap(g, random);
});
