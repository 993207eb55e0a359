import { afterNextRender, DOCUMENT, inject, Injector, Service } from '@angular/core';
import { logFailure, quietly } from '../device/debug-log';
import { Device } from '../device/device';
import { Store } from '../device/store';
import type { StoredValue } from '../device/stored-values';

export type Theme = StoredValue<'theme'>;

const BLACK = '#000000';
const GREY = '#808080';
const WHITE = '#ffffff';

interface Colors {
  readonly text: string;
  readonly background: string;
  readonly button: 'primary' | 'secondary';
  readonly plainButton: string;
}

const DAY: Colors = { text: BLACK, background: WHITE, button: 'primary', plainButton: GREY };
const NIGHT: Colors = { text: WHITE, background: GREY, button: 'secondary', plainButton: WHITE };

/**
 * The day and night look. Screens are built in the day look and night is painted over them,
 * element by element. Alerts and toasts lie outside the screens and keep their own colours.
 */
@Service()
export class Look {
  private readonly device = inject(Device);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly store = inject(Store);

  /** Remembered because a phone's store answers too late for the first frame of a new screen. */
  private chosen?: Theme;

  /** The stored theme, if there is one and it can be read. */
  async storedTheme(): Promise<Theme | undefined> {
    if (!this.chosen) {
      const stored = await this.store.get('theme').catch(logFailure);
      this.chosen ??= stored;
      this.beforePaint((screens) => screens.classList.remove('look-pending'));
    }
    return this.chosen;
  }

  /** The hub's switch: stores the choice and restyles the hub, the only screen there is then. */
  changeTheme(theme: Theme): void {
    this.chosen = theme;
    quietly(this.store.set('theme', theme));
    if (theme === 'night') this.device.setStatusBarLightContent();
    this.beforePaint(theme === 'night' ? switchToNight : switchToDay);
  }

  /** At night, restyles all that the screens hold. By day it changes nothing. */
  async changeSubpagesTheme(): Promise<void> {
    const theme = this.chosen ?? (await this.storedTheme());
    if (theme === 'night') this.beforePaint(restyleForNight);
  }

  /** To be called when the store was erased. What is on screen stays as it is. */
  forgetChoice(): void {
    this.chosen = undefined;
  }

  /** Waits until Angular has built the elements that are due, but not until they are painted. */
  private beforePaint(restyle: (screens: HTMLElement) => void): void {
    afterNextRender(() => this.document.querySelectorAll('ion-router-outlet').forEach(restyle), {
      injector: this.injector,
    });
  }
}

function switchToNight(screens: HTMLElement): void {
  paint(screens, NIGHT);
  setStyle(screens, 'ion-title', 'background', GREY);
}

function switchToDay(screens: HTMLElement): void {
  paint(screens, DAY);
  setStyle(screens, 'ion-title', 'background', '');
  setClass(screens, 'ion-title', 'grey-background-color', false);
}

function restyleForNight(screens: HTMLElement): void {
  paint(screens, NIGHT);
  setClass(screens, 'ion-title', 'grey-background-color', true);
  setClass(screens, 'ion-label, ion-item, ion-back-button', 'white-color', true);
  setStyle(screens, 'img', 'filter', 'invert(100%)');
  setStyle(screens, 'button', 'background', 'transparent');
}

function paint(screens: HTMLElement, colors: Colors): void {
  screens.style.background = colors.background; // It shows through while screens slide.
  setStyle(screens, 'span, ion-header, ion-content', '--normal-color', colors.text);
  setStyle(screens, 'ion-header', '--header-color', colors.background);
  setStyle(screens, 'ion-content', '--content-color', colors.background);
  setStyle(screens, 'button', 'color', colors.plainButton);
  for (const button of screens.querySelectorAll('ion-button')) {
    // The button would change its class only in the next frame, which is one too late.
    button.classList.replace(`ion-color-${button.color ?? ''}`, `ion-color-${colors.button}`);
    button.setAttribute('color', colors.button);
  }
}

function setStyle(screens: HTMLElement, selector: string, property: string, value: string): void {
  for (const element of screens.querySelectorAll<HTMLElement>(selector)) {
    element.style.setProperty(property, value);
  }
}

function setClass(screens: HTMLElement, selector: string, name: string, present: boolean): void {
  for (const element of screens.querySelectorAll(selector)) element.classList.toggle(name, present);
}
