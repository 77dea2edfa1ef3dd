import { MethodChannel } from './method_channel';

/** The host's URL launcher: asks the system whether it can open an address, and opens it. */
const channel = new MethodChannel('url_launcher');

export const UrlLauncher = {
  async canLaunch(url: string): Promise<boolean> {
    return (await channel.invokeMethod('canLaunch', { url })) === true;
  },
  /** Rejects when the host has no launcher or the system failed to open the address. */
  async launch(url: string): Promise<boolean> {
    return (await channel.invokeMethod('launch', { url })) === true;
  },
};
