import type { WorkerJob } from './types';

// A function's own source as an expression; a method's source ("name(a) {...}") needs the keyword.
const asExpression = (fn: (...args: never[]) => unknown) => {
  const source = fn.toString().trim();
  return /^(async\s+)?(function\b|\(|[A-Za-z_$][\w$]*\s*=>)/.test(source) ? source : `function ${source}`;
};

/**
 * The script of one worker: it keeps what `prepare` made of the state it is sent first, then
 * answers each { id, input } with { id, ok, value } or { id, ok: false, message }.
 */
export function workerSource(job: WorkerJob<never, never, never, unknown>): string {
  // esbuild (tsx, which runs Node's benchmark) names inner functions through its own helper
  return `'use strict';
var __name = function (target) { return target; };
var prepare = (${asExpression(job.prepare)});
var run = (${asExpression(job.run)});
var ready = false, state, failure = null;
var messageOf = function (error) { return String(error && error.message ? error.message : error); };
self.onmessage = function (event) {
  var message = event.data;
  if (message.kind === 'init') {
    try { state = prepare(message.state); ready = true; } catch (error) { failure = messageOf(error); }
    return;
  }
  var reply;
  if (!ready) reply = { id: message.id, ok: false, message: failure || 'not prepared' };
  else {
    try { reply = { id: message.id, ok: true, value: run(state, message.input) }; }
    catch (error) { reply = { id: message.id, ok: false, message: messageOf(error) }; }
  }
  self.postMessage(reply);
};
`;
}
