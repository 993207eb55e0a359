import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { vi } from 'vitest';
import { debugLog } from './debug-log';

/** Puts the store on a fake device, which can be slow and can fail, and captures the debug log. */
export function fakeStoreDevice(entries: Record<string, string> = {}) {
  const device = {
    entries,
    /** How long each coming request takes. Without an entry it is answered at once. */
    delaysMs: [] as number[],
    failing: new Set<'get' | 'set'>(),
    logged: vi.spyOn(debugLog, 'error').mockReturnValue(),
  };

  async function reach(method: 'get' | 'set'): Promise<void> {
    const delay = device.delaysMs.shift();
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    if (device.failing.has(method)) throw new Error('device error');
  }

  vi.spyOn(PreferencesWeb.prototype, 'get').mockImplementation(async ({ key }) => {
    await reach('get');
    return { value: entries[key] ?? null };
  });
  vi.spyOn(PreferencesWeb.prototype, 'set').mockImplementation(async ({ key, value }) => {
    await reach('set');
    entries[key] = value;
  });
  return device;
}
