import { MethodChannel } from '../platform/method_channel';

/** The host's audio plug-in: the module asks it to mute or unmute and keeps no state itself. */
export class NativeZorvenk {
  static readonly channel = new MethodChannel('native_zorvenk');

  /** Asks the host to mute the app's audio; neither waits for nor reads the answer. */
  static muteOn(): void {
    NativeZorvenk.send('audio.muteOn');
  }

  /** Asks the host to unmute the app's audio; neither waits for nor reads the answer. */
  static muteOff(): void {
    NativeZorvenk.send('audio.muteOff');
  }

  private static send(method: string): void {
    NativeZorvenk.channel.invokeMethod(method).catch(() => undefined);
  }
}
