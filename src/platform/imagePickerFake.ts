import type { ImagePicker, PickImageOptions } from './imagePicker';

/** Answers each pick with the next queued result (a path, nothing for a cancel, or a failure). */
export class FakeImagePicker implements ImagePicker {
  readonly calls: { options: PickImageOptions | undefined; at: number }[] = [];
  private readonly answers: (string | undefined | Error)[] = [];

  answer(...answers: (string | undefined | Error)[]): this {
    this.answers.push(...answers);
    return this;
  }

  async pickImage(options?: PickImageOptions): Promise<string | undefined> {
    this.calls.push({ options, at: Date.now() });
    const next = this.answers.shift();
    if (next instanceof Error) throw next;
    return next;
  }
}
