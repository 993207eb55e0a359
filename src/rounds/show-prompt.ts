import { Component, input } from '@angular/core';
import type { ShowPhase } from './show-phase';

/** The prompt of a show phase, followed by its blinking "!". */
@Component({
  selector: 'app-show-prompt',
  // The "!" keeps its room while it is off, so that the text does not jump as it blinks.
  template: `<p>
    <ng-content /><b aria-hidden="true" [class.m-hidden]="!phase().flashExclamation()">&nbsp;!</b>
  </p>`,
})
export class ShowPrompt {
  readonly phase = input.required<ShowPhase>();
}
