import { Service } from '@angular/core';
import { Subject } from 'rxjs';

@Service()
export class EventBus {
  /** Published by a screen that has built new elements, which at night need restyling. */
  readonly darkNeeded = new Subject<void>();
}
