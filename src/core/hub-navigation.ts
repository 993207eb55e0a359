import { Location } from '@angular/common';
import { inject, Service } from '@angular/core';
import { isActive, NavigationStart, Router, UrlSerializer } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { isJsonObject } from '../device/http';
import { HUB_PATH } from './game-catalog';

/**
 * Keeps the browser's history in step with the stack of screens: the hub, and at most one screen
 * above it. It stands in for Ionic's controller, to which going back is one more step forward.
 */
@Service()
export class HubNavigation extends NavController {
  private readonly history = inject(Location);
  private isGoingBack = false;

  /** Whatever a link has added to the hub's address. */
  readonly isAtHub = isActive(HUB_PATH, inject(Router));

  constructor() {
    const router = inject(Router);
    super(inject(Platform), inject(Location), inject(UrlSerializer), router);
    router.events.subscribe((event) => {
      if (event instanceof NavigationStart && event.navigationTrigger === 'popstate') {
        this.followHistory(router);
      }
    });
  }

  open(path: string): Promise<boolean> {
    // Of two quick taps the later one wins, instead of burying the first screen under its own.
    return this.navigateForward(path, { replaceUrl: !this.isAtHub(), state: { aboveHub: true } });
  }

  /** The header's arrow, the iOS swipe and the hardware button all end here. */
  override navigateBack(): Promise<boolean> {
    if (!this.isAboveHub()) return super.navigateBack(HUB_PATH, { replaceUrl: true });
    // The history answers a moment later, and a second step back would leave the site.
    if (!this.isGoingBack) this.back();
    this.isGoingBack = true;
    return Promise.resolve(true);
  }

  private followHistory(router: Router): void {
    this.isGoingBack = false;
    this.setDirection(this.isAboveHub() ? 'forward' : 'back');
    // The router calls every move through the history a replacement, and Ionic would drop the hub.
    const navigation = router.currentNavigation();
    if (navigation && this.isAboveHub()) navigation.extras.replaceUrl = false;
  }

  /** Whether the entry before this one is the hub: still so after a reload, but not after a link. */
  private isAboveHub(): boolean {
    const state = this.history.getState();
    return isJsonObject(state) && state.aboveHub === true;
  }
}
