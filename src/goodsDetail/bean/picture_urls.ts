import { str } from '../../extension/bean';

/** The addresses of a picture in its sizes, as both picture beans read them. */
export const PIC_URLS = {
  url: str,
  url160: str,
  url800: str,
  url120: str,
  url215: str,
  url400: str,
  imgDomain: str,
  urlWithoutDomain: str,
  pcurl360: str,
};
