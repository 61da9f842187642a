/*
 * Keeps shared texts in call order and answers each share with the outcome fixed at construction.
 */
import type { Share, ShareOutcome } from '../platform/share';

/** Records what it is given. */
export class FakeShare implements Share {
  readonly texts: string[] = [];

  constructor(private readonly outcome: ShareOutcome = 'shared') {}

  async shareText(text: string): Promise<ShareOutcome> {
    this.texts.push(text);
    return this.outcome;
  }
}
