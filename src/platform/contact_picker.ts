import { MethodChannel } from './method_channel';

/** A contact of the device's address book, as the host's picker gives it. */
export interface PickedContact {
  fullName: string | null;
  phoneNumbers: string[];
}

/** The device's contact picker lives in the host: a browser has no address book to read. */
const channel = new MethodChannel('contact_picker');

function asContact(v: unknown): PickedContact | null {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const m = v as Record<string, unknown>;
  const phones = Array.isArray(m.phoneNumbers)
    ? m.phoneNumbers.filter((p): p is string => typeof p === 'string')
    : [];
  return { fullName: typeof m.fullName === 'string' ? m.fullName : null, phoneNumbers: phones };
}

export const ContactPicker = {
  /** Opens the picker; null when the user cancelled, throws when the host failed. */
  async selectContact(): Promise<PickedContact | null> {
    return asContact(await channel.invokeMethod('selectContact'));
  },
};
