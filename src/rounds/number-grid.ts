/*
 * Draws a button for the cells of a grid and emits a cell's number when its button is tapped. It
 * holds no state of its own: the grid comes in from the parent, which also decides what a tap
 * means.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { CellGrid } from './cell-grid';
import type { Grid } from './grid';

/** A grid of buttons, each labelled with its cell's number. */
@Component({
  selector: 'app-number-grid',
  imports: [CellGrid, IonButton],
  template: `
    <app-cell-grid [grid]="grid()">
      <ng-template let-cell>
        <ion-button color="light" (click)="tapped.emit(cell)">{{ cell }}</ion-button>
      </ng-template>
    </app-cell-grid>
  `,
  styles: `
    ion-button {
      --padding-start: 0;
      --padding-end: 0;

      margin: 0;
      font-size: 16px;
    }
  `,
})
export class NumberGrid {
  readonly grid = input.required<Grid>();
  readonly tapped = output<number>();
}
