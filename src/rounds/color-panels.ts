/*
 * Draws one button per colour, each holding a canvas that is painted from code once it is in the
 * page. A tap emits the whole colour object, so the parent can compare it without looking at the
 * panel.
 */
import {
  afterRenderEffect,
  Component,
  input,
  output,
  viewChildren,
  type ElementRef,
} from '@angular/core';
import { TextPipe } from '../core/text.pipe';
import type { Color } from './colors';

/** A row of flat colour panels to tap on. */
@Component({
  selector: 'app-color-panels',
  imports: [TextPipe],
  template: `
    @for (color of colors(); track $index) {
      <button
        type="button"
        class="plain-button requiredWidth"
        [attr.aria-label]="color.name | text"
        (click)="tapped.emit(color)"
      >
        <canvas #canvas [id]="'canvas' + ($index + 1)"></canvas>
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      justify-content: center;
    }

    .requiredWidth {
      width: calc(100% / 4);
      height: 100px;
      margin: 10px;
      border: 1px solid #d3d3d3;
    }

    canvas {
      display: block;
      width: 100%;
      height: 100%;
    }
  `,
})
export class ColorPanels {
  readonly colors = input.required<readonly Color[]>();
  readonly tapped = output<Color>();

  private readonly canvases = viewChildren<ElementRef<HTMLCanvasElement>>('canvas');

  constructor() {
    // Painting needs the canvases in the DOM, hence after rendering. `setupCanvas` reads both
    // `colors` and `canvases`, so a change of either paints again.
    afterRenderEffect({ write: () => this.setupCanvas() });
  }

  private setupCanvas(): void {
    for (const [index, { code }] of this.colors().entries()) {
      // The query lists the canvases in template order, so the index of a colour finds its own
      // panel.
      const context = this.canvases()[index]?.nativeElement.getContext('2d');
      if (!context) continue;
      context.fillStyle = code;
      // These are the bitmap's own sizes, not the CSS ones. The browser stretches the bitmap to
      // the button, which a flat colour survives unchanged.
      context.fillRect(0, 0, context.canvas.width, context.canvas.height);
    }
  }
}
