import { MethodChannel } from '../platform/method_channel';

/** The host's environment plug-in. */
export class EnvironmentBuilder {
  static readonly channel = new MethodChannel('environment_builder');

  /** The host's environment code, or null when it answered nothing. */
  static async platformVersion(): Promise<string | null> {
    const answer = await EnvironmentBuilder.channel.invokeMethod('getPlatformEnv');
    if (answer === null) return null;
    if (typeof answer !== 'string') {
      throw new TypeError(`getPlatformEnv answered ${typeof answer}, not a text`);
    }
    return answer;
  }
}
