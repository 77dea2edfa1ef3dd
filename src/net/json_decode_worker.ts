/// <reference lib="webworker" />
import { handleDecodeRequest, type DecodeRequest } from './parse_data';

/** Decodes long answers off the page's thread. */
self.addEventListener('message', (e: MessageEvent<DecodeRequest>) => {
  self.postMessage(handleDecodeRequest(e.data));
});
