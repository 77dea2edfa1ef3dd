import { hostBridge } from './host_bridge';

/** The host's plug-in ran and failed. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

/** The host has no handler for the channel or method. */
export class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPluginException';
  }
}

export class MethodChannel {
  constructor(readonly name: string) {}

  /** Resolves with the host's answer (null when it answered nothing). */
  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    const answer = await hostBridge().invokeMethod(this.name, method, args);
    switch (answer.kind) {
      case 'result':
        return answer.value ?? null;
      case 'error':
        throw new PlatformException(answer.code, answer.message, answer.details);
      case 'notImplemented':
        throw new MissingPluginException(
          `No implementation found for method ${method} on channel ${this.name}`,
        );
    }
  }
}
