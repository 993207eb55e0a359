/** What a test can set of the phone, at the start or on the way. */
export interface PhoneState {
  language: string;
  /** The store takes up to this long to answer, each request differently, so out of order. */
  storeDelayMs: number;
  /** While set, the store answers nothing. */
  storeIsHeld: boolean;
  /** Calls that fail, by the start of their name: "Share.share", "Preferences.get theme". */
  failing: string[];
  /** Plugins that the build was made without. */
  without: string[];
  pushToken: string | undefined;
  speechAvailable: boolean;
  speechPermitted: boolean;
  grantsSpeech: boolean;
  /** While set, a stopped recogniser takes its time to finish, as a real one may for two seconds. */
  speechIsHeld: boolean;
  /** What iOS sends after the stop, if not the list that was said. */
  finalList: string[] | undefined;
}

export interface Phone extends PhoneState {
  readonly calls: { name: string; options: unknown }[];
  isListening(): boolean;
  emit(plugin: string, event: string, data?: object): void;
  /** The player speaks. Android then ends the listening; iOS waits for the stop. */
  say(alternatives: string[]): void;
  failListening(): void;
}

declare global {
  interface Window {
    phone: Phone;
  }
}

/** Runs in the page before the app, and plays the native side of Capacitor's bridge. */
export function installPhone({
  os,
  state,
}: {
  os: 'android' | 'ios';
  state: Partial<PhoneState>;
}): void {
  type Options = Record<string, unknown>;
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const listeners = new Map<string, { event: string; callback: (data?: object) => void }>();

  // The recogniser, after the plugin's Java and Swift sources.
  let session:
    | {
        partial: boolean;
        heard: string[];
        resolve(answer?: object): void;
        reject(error: Error): void;
      }
    | undefined;
  let listening = false;
  const speechEvent = (event: string, data: object) => phone.emit('SpeechRecognition', event, data);
  async function finishSession(): Promise<void> {
    listening = false;
    await sleep(20); // Until then, another start is still refused.
    session = undefined;
    speechEvent('listeningState', { state: 'stopped' });
  }

  const phone: Phone = (window.phone = {
    language: 'en-GB',
    storeDelayMs: 0,
    storeIsHeld: false,
    failing: [],
    without: [],
    pushToken: undefined,
    speechAvailable: true,
    speechPermitted: true,
    grantsSpeech: true,
    speechIsHeld: false,
    finalList: undefined,
    ...state,
    calls: [],
    isListening: () => listening,
    emit(plugin, event, data) {
      for (const listener of [...listeners.values()]) {
        if (listener.event === `${plugin}.${event}`) listener.callback(data);
      }
    },
    say(matches) {
      if (!session) throw new Error('Nobody is listening.');
      session.heard = matches;
      // A partial list lags behind, unless the final one will not make up for it.
      const partial = phone.finalList ? matches : matches.map((text) => text.slice(0, -1));
      if (session.partial) speechEvent('partialResults', { matches: partial });
      if (os === 'ios') return;
      session.resolve({ matches });
      void finishSession();
    },
    failListening() {
      speechEvent('error', { message: 'No match' });
      session?.reject(new Error('No match'));
      void finishSession();
    },
  });

  let storeRequests = 0;
  const slowly =
    (request: (key: string, value: string) => object | undefined) =>
    async ({ key, value }: Options) => {
      if (phone.storeDelayMs > 0)
        await sleep((phone.storeDelayMs * ((storeRequests++ * 3) % 5)) / 4);
      while (phone.storeIsHeld) await sleep(10);
      return request(`CapacitorStorage.${String(key)}`, String(value));
    };
  const nothing = () => undefined;
  const speechPermission = () => ({
    speechRecognition: phone.speechPermitted ? 'granted' : 'denied',
  });

  const plugins: Record<string, Record<string, (options: Options) => unknown>> = {
    App: { exitApp: nothing },
    Device: { getLanguageTag: () => ({ value: phone.language }) },
    Share: { share: nothing },
    SplashScreen: { hide: nothing },
    StatusBar: { setStyle: nothing, setOverlaysWebView: nothing },
    TextToSpeech: { speak: nothing },
    Preferences: {
      get: slowly((key) => ({ value: localStorage.getItem(key) })),
      set: slowly((key, value) => (localStorage.setItem(key, value), undefined)),
      clear: slowly(() => (localStorage.clear(), undefined)),
    },
    PushNotifications: {
      ...(os === 'android' && { createChannel: nothing }),
      checkPermissions: () => ({ receive: 'prompt' }),
      requestPermissions: () => ({ receive: 'denied' }),
      register() {
        if (phone.pushToken)
          phone.emit('PushNotifications', 'registration', { value: phone.pushToken });
      },
    },
    SpeechRecognition: {
      available: () => ({ available: phone.speechAvailable }),
      checkPermissions: speechPermission,
      requestPermissions() {
        phone.speechPermitted = phone.grantsSpeech;
        return speechPermission();
      },
      start: ({ partialResults }) =>
        new Promise((resolve, reject) => {
          if (session) throw new Error('Speech recognition is already running.');
          session = { partial: partialResults === true, heard: [], resolve, reject };
          listening = true;
          speechEvent('listeningState', { state: 'started' });
          if (session.partial) resolve(undefined);
        }),
      async stop() {
        if (!session || !listening) return;
        const stopped = session;
        listening = false;
        stopped.reject(new Error('Recognition stopped before final results were produced.'));
        do await sleep(20);
        while (phone.speechIsHeld);
        if (stopped.partial && stopped.heard.length > 0)
          speechEvent('partialResults', { matches: phone.finalList ?? stopped.heard });
        await finishSession();
      },
    },
  };

  let lastCallbackId = 0;
  Object.assign(
    window,
    os === 'android' ? { androidBridge: {} } : { webkit: { messageHandlers: { bridge: {} } } },
    {
      Capacitor: {
        isNativePlatform: () => true,
        PluginHeaders: Object.entries(plugins)
          .filter(([name]) => !phone.without.includes(name))
          .map(([name, methods]) => ({
            name,
            methods: [
              ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
              { name: 'addListener' },
              { name: 'removeListener' },
            ],
          })),
        async nativePromise(plugin: string, method: string, options: Options = {}) {
          const name = `${plugin}.${method}`;
          phone.calls.push({ name, options });
          if (phone.failing.some((start) => `${name} ${String(options.key)}`.startsWith(start))) {
            throw new Error('the phone says no');
          }
          return await plugins[plugin]?.[method]?.(options);
        },
        nativeCallback(
          plugin: string,
          method: string,
          options: Options,
          callback: (data?: object) => void,
        ) {
          const id = String(++lastCallbackId);
          if (method === 'addListener')
            listeners.set(id, { event: `${plugin}.${String(options.eventName)}`, callback });
          else listeners.delete(String(options.callbackId));
          return id;
        },
      },
    },
  );
}
