import type { ImagePicker, PickedImage, PickImageOptions } from '../platform/imagePicker';

/** A pick whose picture decodes but whose copy cannot be written. */
export interface FailingCopy {
  readonly picture: string;
  readonly copyError: Error;
}

/**
 * Answers each pick with the next queued result: a path (the copy's, also its picture), nothing
 * for a cancel, a failure, or a picture whose copy fails.
 */
export class FakeImagePicker implements ImagePicker {
  readonly calls: { options: PickImageOptions | undefined; at: number }[] = [];
  private readonly answers: (string | undefined | Error | FailingCopy)[] = [];

  answer(...answers: (string | undefined | Error | FailingCopy)[]): this {
    this.answers.push(...answers);
    return this;
  }

  async pickImage(options?: PickImageOptions): Promise<PickedImage | undefined> {
    this.calls.push({ options, at: Date.now() });
    const next = this.answers.shift();
    if (next instanceof Error) throw next;
    if (next === undefined) return undefined;
    if (typeof next === 'string') return { picture: next, path: Promise.resolve(next) };
    return { picture: next.picture, path: Promise.reject(next.copyError) };
  }
}
