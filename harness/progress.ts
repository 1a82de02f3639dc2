// How far a long step is, for the tools and benchmarks that take minutes: each line says the
// steps done of all, the time gone and about how long is left at the pace so far. The lines go
// to the error stream, so the figures a tool prints stay alone on its output.

/** "1 m 05 s", "42 s" */
export function duration(ms: number): string {
  const s = Math.round(ms / 1000);
  return s < 60 ? `${s} s` : `${Math.floor(s / 60)} m ${String(s % 60).padStart(2, '0')} s`;
}

/**
 * Counts the steps of `total` as they are done and prints a line on about `lines` of them
 * (and the last), with what was done when given. `now` is for tests.
 */
export function progress(
  label: string,
  total: number,
  lines = 10,
  print: (line: string) => void = (line) => console.error(line),
  now: () => number = () => performance.now(),
): (what?: string) => void {
  const started = now();
  const every = Math.max(1, Math.round(total / lines));
  let done = 0;
  return (what) => {
    done++;
    if (done % every !== 0 && done !== total) return;
    const gone = now() - started;
    const left = done < total ? `, about ${duration((gone / done) * (total - done))} to go` : '';
    print(`${label}: ${done} of ${total}${what ? ` (${what})` : ''}, ${duration(gone)} gone${left}`);
  };
}
