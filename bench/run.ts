// Frame-cost benchmarks: each figure is printed as "<what>: <number> <unit>".
import { createGame } from '../src/create';
import { idleInput } from '../src/platform/input/snapshot';

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function menuFrame(): number {
  const game = createGame();
  game.viewport.setScreen(1559, 720);
  const input = idleInput();
  for (let i = 0; i < 2000; i++) game.frame(1 / 60, input);
  const samples: number[] = [];
  for (let round = 0; round < 200; round++) {
    const t0 = process.hrtime.bigint();
    for (let i = 0; i < 100; i++) game.frame(1 / 60, input);
    samples.push(Number(process.hrtime.bigint() - t0) / 1000 / 100);
  }
  return median(samples);
}

console.log(`menu frame: ${menuFrame().toFixed(2)} us`);
