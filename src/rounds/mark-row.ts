/*
 * Shows the verdict on an answer as a check mark and a cross that both stay in the layout. The
 * classes from each mark's `fade()` are added to the fixed `m-hidden`, so whoever holds the marks
 * drives the display and this component keeps no state.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import type { Marks } from './marks';

/**
 * The host is marked as English because the two labels are fixed English words, whatever language
 * the player has chosen.
 */
@Component({
  selector: 'app-mark-row',
  imports: [IonIcon],
  host: { class: 'margins-symbols', lang: 'en' },
  template: `
    <ion-icon
      id="checkGreen"
      name="checkmark"
      aria-label="Right"
      class="m-hidden"
      [class]="marks().checkGreen.fade()"
    />
    <ion-icon
      id="wrongRed"
      name="close"
      aria-label="Wrong"
      class="m-hidden"
      [class]="marks().crossRed.fade()"
    />
  `,
  styles: `
    /* Sticky, so that the verdict is seen also where a long puzzle pushes the row off the screen. */
    :host {
      position: sticky;
      bottom: 0;
      display: flex;
      justify-content: center;
      pointer-events: none;
    }

    /* The white rim is for the night, whose grey is as dark as both colours. */
    ion-icon {
      --ionicon-stroke-width: 48px;

      font-size: 70px;
      filter: drop-shadow(0 0 1px white) drop-shadow(0 0 1px white) drop-shadow(0 0 1px white);
    }

    #checkGreen {
      color: green;
    }

    #wrongRed {
      color: red;
    }
  `,
})
export class MarkRow {
  readonly marks = input.required<Marks>();

  constructor() {
    // Registers the two drawings under the names that the template uses; `ion-icon` would
    // otherwise try to load them by URL.
    addIcons({ checkmark, close });
  }
}
