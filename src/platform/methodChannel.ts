// Named channels to the app's host. In the browser the host is our own code in host/, which
// registers a handler per channel; a future Android shell answers the same names natively.

/** The host answered the call with a failure. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message})`;
  }
}

/** The code of a host failure that was the user's own choice, such as a closed save picker. */
export const cancelledCode = 'cancelled';

/** Whether the host's failure is only the user having cancelled: nothing to tell them. */
export const isCancelled = (error: unknown): boolean =>
  error instanceof PlatformException && error.code === cancelledCode;

/** No handler answers the channel or the method. */
class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPluginException';
  }
}

export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown>;

const handlers = new Map<string, MethodCallHandler>();

/** Installs (or with nothing, removes) the host's handler of a channel. */
export function setMethodCallHandler(
  channel: string,
  handler: MethodCallHandler | undefined,
): void {
  if (handler) handlers.set(channel, handler);
  else handlers.delete(channel);
}

/** What a handler throws for a method it does not know. */
export function notImplemented(channel: string, method: string): never {
  throw new MissingPluginException(
    `No implementation found for method ${method} on channel ${channel}`,
  );
}

export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T>(method: string, args?: unknown): Promise<T | undefined> {
    const handler = handlers.get(this.name);
    if (!handler) notImplemented(this.name, method);
    return (await handler(method, args)) as T | undefined;
  }
}
