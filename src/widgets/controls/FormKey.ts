import { useState } from 'react';

/** How a field checks its text: only when its form is validated, or after every edit too. */
export type AutovalidateMode = 'disabled' | 'onUserInteraction';

/** A validator returns the message to show, or undefined when the text passes. */
export type Validator = (text: string | undefined) => string | undefined;

/** The first message of the validators, in order; none when all pass. */
export const combineValidators =
  (validators: readonly Validator[]): Validator =>
  (text) => {
    for (const validator of validators) {
      const message = validator(text);
      if (message !== undefined) return message;
    }
    return undefined;
  };

/** The handle of one form: validating it validates every field registered in it. */
export class FormKey {
  private readonly fields = new Set<() => boolean>();

  register(validate: () => boolean): () => void {
    this.fields.add(validate);
    return () => this.fields.delete(validate);
  }

  /** Shows every field's message; true when all pass. */
  validate(): boolean {
    return [...this.fields].map((validate) => validate()).every(Boolean);
  }
}

/** A form key made once for the life of the calling view. */
export const useFormKey = (): FormKey => useState(() => new FormKey())[0];
