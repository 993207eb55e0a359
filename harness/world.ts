export interface World {
  /** The next answers of `Math.random`. When they run out, a seeded sequence follows. */
  draws: number[];
  /** Moves the clock on and runs the timers that fall due. */
  advance(ms: number): Promise<void>;
  /** How many timers of a screen are running. */
  screenTimers(): number;
}

declare global {
  interface Window {
    world: World;
  }
}

/**
 * Runs in the page before the app: seeds the store and takes over chance and time. Timers shorter
 * than any of the app's stay real, as do frames, so Angular and Ionic go on drawing.
 */
export function installWorld({
  store,
  seed,
}: {
  store: Record<string, string>;
  seed: number;
}): void {
  const SHORTEST_APP_TIMER_MS = 200;

  if (!sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, json] of Object.entries(store))
      localStorage.setItem(`CapacitorStorage.${key}`, json);
  }

  let state = seed;
  Math.random = () =>
    window.world.draws.shift() ?? (state = (state * 48271) % 2147483647) / 2147483647;

  const timers = new Map<
    number,
    { due: number; period?: number; action: () => void; ofScreen: boolean }
  >();
  let now = 0;
  let lastId = 1e9;

  for (const [set, clear] of [
    ['setTimeout', 'clearTimeout'],
    ['setInterval', 'clearInterval'],
  ] as const) {
    const realSet = window[set].bind(window);
    const realClear = window[clear].bind(window);
    Object.assign(window, {
      [set](action: () => void, ms = 0) {
        if (ms < SHORTEST_APP_TIMER_MS) return realSet(action, ms);
        const ofScreen = /\.(after|every) /.test(new Error().stack ?? '');
        timers.set(++lastId, {
          due: now + ms,
          period: set === 'setInterval' ? ms : undefined,
          action,
          ofScreen,
        });
        return lastId;
      },
      [clear](id: number) {
        if (!timers.delete(id)) realClear(id);
      },
    });
  }

  window.world = {
    draws: [],
    screenTimers: () => [...timers.values()].filter((timer) => timer.ofScreen).length,
    async advance(ms) {
      const end = now + ms;
      for (;;) {
        const [next] = [...timers]
          .filter(([, { due }]) => due <= end)
          .sort(([, a], [, b]) => a.due - b.due);
        if (!next) break;
        const [id, timer] = next;
        now = timer.due;
        if (timer.period) timer.due += timer.period;
        else timers.delete(id);
        timer.action();
        await new Promise((resolve) => setTimeout(resolve));
      }
      now = end;
    },
  };
}
