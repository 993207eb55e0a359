/*
 * Turns the rows of a grid into flex rows and stamps the caller's template once per cell, with the
 * cell's number as its implicit context.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, contentChild, input, TemplateRef } from '@angular/core';
import type { Grid } from './grid';

/** Lays a grid out in centred rows. The `<ng-template let-cell>` inside it fills each cell. */
@Component({
  selector: 'app-cell-grid',
  imports: [NgTemplateOutlet],
  host: { '[style.--margin.px]': 'grid().marginRequired' },
  template: `
    @for (row of grid().rows; track $index) {
      <div class="row" [style.--columns]="row.length">
        @for (cell of row; track $index) {
          <div class="cell">
            <ng-container *ngTemplateOutlet="content(); context: { $implicit: cell }" />
          </div>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }

    .row {
      display: flex;
      justify-content: center;
    }

    /* Where a row would not fit, its margins give way, and after them its cells. */
    .cell {
      display: grid;
      width: 50px;
      min-width: 0;
      height: 50px;
      margin-block: var(--margin);
      margin-inline: clamp(1px, (100% / var(--columns) - 50px) / 2, var(--margin));
    }
  `,
})
export class CellGrid {
  /**
   * Its `marginRequired` is only the upper limit at the sides: 6 columns in 360px with a margin of
   * 16 get (60 - 50) / 2 = 5px.
   */
  readonly grid = input.required<Grid>();
  /**
   * Required, so a use without a template inside throws as soon as the rows read it.
   */
  protected readonly content = contentChild.required(TemplateRef);
}
