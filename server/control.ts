/*
 * Turns a control URL into a status, a JSON body and sometimes an action. Changes to the fault
 * board and the clock are made at once on the target, while those that touch the listening socket
 * are only returned as an action for the caller to carry out. The handlers throw on bad
 * parameters, and `controlAnswer` turns that into a 400 with the message.
 */
import type { ShiftedClock } from './clock';
import { faultModes, type Fault, type FaultBoard, type FaultMode } from './faults';
import type { Json } from './json';

export interface ControlTarget {
  readonly faults: FaultBoard;
  readonly clock: ShiftedClock;
  readonly isDown: () => boolean;
  readonly endpointPaths: readonly string[];
}

/** What the service has to do after answering, for changes that touch its listening socket. */
export type ControlAction =
  | { readonly kind: 'down'; readonly durationMs?: number }
  | { readonly kind: 'up' }
  | { readonly kind: 'reset' };

export interface ControlAnswer {
  readonly status: number;
  readonly body: Json;
  readonly action?: ControlAction;
}

/**
 * The control endpoint, outside the statistics paths:
 * - `/__control/fault?mode=M[&endpoint=/lobbies][&status=500][&delay=3][&times=1]` sets a fault,
 *   `mode=none` clears one (or all without endpoint), no mode just reports;
 * - `/__control/clock?advance=SECONDS` or `?now=SECONDS` moves the service's time, `?hold=1` stops
 *   it (moves still apply) and `?hold=0` lets it run on;
 * - `/__control/reset` clears faults, brings the service up and undoes clock moves;
 * - `/__control` reports the current state.
 */
export function controlAnswer(url: URL, target: ControlTarget): ControlAnswer {
  // Trailing slashes are dropped, so "/__control/" becomes the empty action and
  // "/__control/fault/" becomes "/fault".
  const action = url.pathname.replace(/^\/__control/, '').replace(/\/+$/, '');
  try {
    switch (action) {
      case '':
        return report(target);
      case '/reset':
        // The action is still to be carried out when the report is made, so `down` is given as
        // false rather than read.
        return { ...report(target, false), action: { kind: 'reset' } };
      case '/fault':
        return fault(url.searchParams, target);
      case '/clock':
        return clock(url.searchParams, target);
      default:
        return { status: 404, body: { error: `no control action "${action}"` } };
    }
  } catch (error) {
    return { status: 400, body: { error: error instanceof Error ? error.message : String(error) } };
  }
}

function report(target: ControlTarget, down = target.isDown()): ControlAnswer {
  return {
    status: 200,
    body: {
      down,
      faults: target.faults.list().map((fault) => ({ ...fault })),
      now: Math.floor(target.clock.now() / 1000),
    },
  };
}

function fault(params: URLSearchParams, target: ControlTarget): ControlAnswer {
  const mode = params.get('mode');
  if (mode === null) return report(target);
  // Checked before the mode is looked at, so a mistyped endpoint with `mode=none` is an error and
  // does not clear every fault.
  const endpoint = endpointOf(params.get('endpoint'), target.endpointPaths);
  if (mode === 'none') {
    // Without an endpoint all faults go; with one, only its own entry goes, and a fault set for
    // every endpoint stays in force.
    target.faults.clear(endpoint === undefined ? undefined : endpoint);
    return { ...report(target), action: { kind: 'up' } };
  }
  if (!faultModes.includes(mode as FaultMode)) {
    throw new Error(`unknown mode "${mode}"; expected none, ${faultModes.join(', ')}`);
  }
  // `for` is read only when `delay` is absent. Both are in seconds and may have fractions: 1.5
  // becomes 1500 ms below.
  const seconds = number(params, 'delay') ?? number(params, 'for');
  const status = number(params, 'status');
  const times = number(params, 'times');
  if (status !== undefined && (!Number.isInteger(status) || status < 100 || status > 599)) {
    throw new Error('"status" must be an HTTP status from 100 to 599');
  }
  if (times !== undefined && (!Number.isInteger(times) || times < 1)) {
    throw new Error('"times" must be a whole number from 1');
  }
  if (seconds !== undefined && seconds < 0) throw new Error('"delay" must not be negative');
  const chosen: Fault = {
    mode: mode as FaultMode,
    ...(endpoint === undefined ? {} : { endpoint }),
    ...(status === undefined ? {} : { status }),
    ...(seconds === undefined ? {} : { delayMs: Math.round(seconds * 1000) }),
    ...(times === undefined ? {} : { times }),
  };
  // "down" never enters the fault board: it leaves as an action, with a duration only if one was
  // given. The report is told `true` because the service has not gone down yet.
  if (chosen.mode === 'down') {
    const answer = report(target, true);
    return {
      ...answer,
      action:
        chosen.delayMs === undefined
          ? { kind: 'down' }
          : { kind: 'down', durationMs: chosen.delayMs },
    };
  }
  target.faults.set(chosen);
  return report(target);
}

function clock(params: URLSearchParams, target: ControlTarget): ControlAnswer {
  const advance = number(params, 'advance');
  const now = number(params, 'now');
  const hold = params.get('hold');
  if (hold !== null && hold !== '0' && hold !== '1') throw new Error('"hold" must be 0 or 1');
  // All three keys are parsed before the clock is touched, so a bad one leaves it unmoved. Holding
  // comes first, so hold=1 with advance=60 stops the clock and then moves it a minute on. `now`
  // comes last and overrides `advance`.
  if (hold !== null) target.clock.hold(hold === '1');
  if (advance !== undefined) target.clock.advance(Math.round(advance * 1000));
  if (now !== undefined) target.clock.setNow(Math.round(now * 1000));
  return report(target);
}

/**
 * Accepts "lobbies", "/lobbies" and "/api/lobbies" alike, all giving "/lobbies". Undefined stands
 * for every endpoint.
 */
function endpointOf(value: string | null, paths: readonly string[]): string | undefined {
  if (value === null || value === '' || value === '*') return undefined;
  const path = `/${value.replace(/^\/?(api\/)?/, '')}`;
  if (!paths.includes(path)) {
    throw new Error(`unknown endpoint "${value}"; expected one of ${paths.join(', ')}`);
  }
  return path;
}

function number(params: URLSearchParams, key: string): number | undefined {
  const text = params.get(key);
  if (text === null) return undefined;
  const value = Number(text);
  // `Number` turns blank text into 0, hence the separate test. Signs and fractions pass; ranges
  // are left to the callers.
  if (text.trim() === '' || !Number.isFinite(value)) throw new Error(`"${key}" must be a number`);
  return value;
}
