// Receives web push messages. An app in view only logs them; otherwise the browser shows them.
self.addEventListener('push', (event) => event.waitUntil(deliver(event.data?.text() ?? '')));

async function deliver(message) {
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const page of pages) page.postMessage(message);
  if (!pages.some((page) => page.visibilityState === 'visible')) {
    await self.registration.showNotification('Quillora', {
      body: message,
      icon: 'icon/favicon.png',
    });
  }
}
