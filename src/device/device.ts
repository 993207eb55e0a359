import { Service } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device as DevicePlugin } from '@capacitor/device';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { logFailure, quietly } from './debug-log';

/** The phone around the web view. In a browser, what has no counterpart there does nothing. */
@Service()
export class Device {
  readonly isAndroid = Capacitor.getPlatform() === 'android';
  readonly isIos = Capacitor.getPlatform() === 'ios';
  private readonly isPhone = Capacitor.isNativePlatform();

  /** A language tag such as "ro-RO", if the device names one. */
  async preferredLanguage(): Promise<string | undefined> {
    if (!this.isPhone) return navigator.language;
    const answer = await DevicePlugin.getLanguageTag().catch(logFailure);
    return answer?.value;
  }

  /** Light status text over the app, whose style puts a translucent black strip behind it. */
  setStatusBarBlackTranslucent(): void {
    if (this.isPhone) quietly(StatusBar.setOverlaysWebView({ overlay: true }));
    this.setStatusBarLightContent();
  }

  setStatusBarLightContent(): void {
    // The plugin names its styles for the background, not for the text.
    if (this.isPhone) quietly(StatusBar.setStyle({ style: Style.Dark }));
  }

  hideSplashScreen(): void {
    if (this.isPhone) quietly(SplashScreen.hide());
  }

  onBackButton(listener: () => void): void {
    if (this.isAndroid) quietly(App.addListener('backButton', listener));
  }

  exitApp(): void {
    if (this.isAndroid) quietly(App.exitApp());
  }
}
