/**
 * Runs every bench/*.bench.ts (each exports `cases`) and prints operations per second,
 * with the ratio to the case's plain baseline measured in the same run.
 * Usage: npm run bench [-- <file filter>]
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Bench } from 'tinybench';

import type { BenchCase } from './types';

const dir = __dirname;
const filter = process.argv[2] ?? '';
const timeMs = Number(process.env.BENCH_TIME_MS ?? 500);

/**
 * Throws the task's own error when its function failed, so a broken case stops the whole run
 * instead of printing a figure. Call it only after `bench.run()` has resolved, since a task has no
 * finished result before that.
 */
const opsPerSecond = (bench: Bench, name: string): number => {
  const result = bench.getTask(name)?.result;
  if (!result || result.error) throw result?.error ?? new Error(`no result for ${name}`);
  return result.throughput.mean;
};

const fmt = (n: number) => n.toLocaleString('en-US', { maximumFractionDigits: n < 100 ? 1 : 0 });

async function runCase(item: BenchCase): Promise<Record<string, string>> {
  // The warm-up never outlasts the measured time: 500 ms of timing gets 200 ms of warm-up, while
  // BENCH_TIME_MS=50 gets 50 ms.
  const bench = new Bench({ time: timeMs, warmupTime: Math.min(200, timeMs) });
  bench.add(item.name, item.fn);
  if (item.baseline) bench.add(item.baseline.name, item.baseline.fn);
  await bench.run();
  const ops = opsPerSecond(bench, item.name);
  const row: Record<string, string> = { case: item.name, 'ops/s': fmt(ops) };
  if (item.baseline) {
    const base = opsPerSecond(bench, item.baseline.name);
    row.baseline = item.baseline.name;
    row['baseline ops/s'] = fmt(base);
    // Above 1 the case is faster than its baseline: 50 ops/s beside 200 ops/s gives 0.250.
    row['ratio (case/baseline)'] = (ops / base).toFixed(3);
  }
  return row;
}

async function main(): Promise<void> {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.bench.ts') && f.includes(filter))
    .sort();
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { cases?: BenchCase[] };
    const cases = mod.cases ?? [];
    console.log(`\n${file}`);
    const rows: Record<string, string>[] = [];
    // One case at a time, so that two never share the processor while being timed.
    for (const item of cases) rows.push(await runCase(item));
    console.table(rows);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
