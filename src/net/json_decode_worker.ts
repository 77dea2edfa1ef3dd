/// <reference lib="webworker" />
import { answerDecodeRequest, type DecodeRequest } from './parse_data';

/** Decodes long answers off the page's thread. */
self.addEventListener('message', (e: MessageEvent<DecodeRequest>) => {
  answerDecodeRequest(e.data, (reply) => self.postMessage(reply));
});
