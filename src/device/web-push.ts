import { fetchJson, isJsonObject } from './http';

const WORKER = 'assets/push-worker.js';

/**
 * Subscribes through the Push API with the key that `serviceUrl` hands out. The registration id
 * is the subscription as JSON: the endpoint and the keys that a sender needs.
 */
export async function subscribeToWebPush(
  serviceUrl: string,
  onNotification: (data: unknown) => void,
): Promise<string> {
  if (!('serviceWorker' in navigator && 'PushManager' in window)) {
    throw new Error('this browser has no Push API');
  }
  const answer = await fetchJson(serviceUrl);
  if (!isJsonObject(answer) || typeof answer.publicKey !== 'string') {
    throw new Error('the web push service named no public key');
  }

  navigator.serviceWorker.addEventListener('message', ({ data }) => onNotification(data));
  const worker = await navigator.serviceWorker.register(WORKER);
  await untilActive(worker);
  const subscription = await worker.pushManager.subscribe({
    userVisibleOnly: true,
    applicationServerKey: answer.publicKey,
  });
  return JSON.stringify(subscription);
}

/** `serviceWorker.ready` would never answer: this worker controls no page. */
function untilActive({ active, installing, waiting }: ServiceWorkerRegistration): Promise<void> {
  return new Promise((resolve, reject) => {
    const worker = installing ?? waiting;
    if (active || !worker) resolve();
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'activated') resolve();
      if (worker.state === 'redundant') reject(new Error('the push worker did not start'));
    });
  });
}
