import { Component, input, model, output, viewChild } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { quietly } from '../device/debug-log';

/** By then the screen has slid in, or a tap on a button has taken the focus away. */
export const FOCUS_DELAY_MS = 300;

/**
 * The field for the missing piece of an equation. It is a text field on purpose: the number pads
 * of phones may have no minus sign, and a number field reports what it cannot read as empty,
 * which would count as 0.
 */
@Component({
  selector: 'app-answer-field',
  imports: [IonInput],
  template: `
    <ion-input
      type="text"
      placeholder="?"
      enterkeyhint="go"
      [attr.aria-label]="label()"
      [disabled]="disabled()"
      [value]="value()"
      (ionInput)="value.set($event.detail.value ?? '')"
      (keydown)="submitOnEnter($event)"
    />
  `,
  styles: `
    :host {
      flex: none;
    }

    :host ion-input {
      --background: #ffffff;
      --border-radius: 4px;
      --color: #000000;
      --placeholder-color: #595959;
      --placeholder-opacity: 1;

      min-height: 44px;
      border: 1px solid #595959;
      border-radius: 5px;
      font-size: inherit;
      text-align: center;
      opacity: 1;
    }
  `,
})
export class AnswerField {
  readonly value = model.required<string>();
  readonly label = input.required<string>();
  readonly disabled = input(false);
  readonly submitted = output();

  private readonly enteredInput = viewChild.required(IonInput);

  focus(): void {
    quietly(this.enteredInput().setFocus());
  }

  /** Once per press: a key that is held would go on to answer the next questions with 0. */
  protected submitOnEnter({ key, repeat }: KeyboardEvent): void {
    if (key === 'Enter' && !repeat) this.submitted.emit();
  }
}
