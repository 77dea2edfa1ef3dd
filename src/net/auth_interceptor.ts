/*
 * Completes a request's headers before it goes on: fixed device values, two identifiers from the
 * key-value store, and the `pageFrom` member of a map body.
 */
import { SpUtil } from '../platform/key_value_store';
import { isJsonObject, toDisplayString } from '../generated/json/base/json_value';
import type { Interceptor, RequestInterceptorHandler, RequestOptions } from './request_options';
import { StoreKeys } from './store_keys';

/** Adds the device headers; reads the store as the client has just reloaded it. */
export class AuthInterceptor implements Interceptor {
  onRequest(options: RequestOptions, handler: RequestInterceptorHandler): void {
    const h = options.headers;
    h['device'] = 'android';
    h['external-id'] = SpUtil.getString(StoreKeys.androidId) ?? '';
    h['app-agent'] = 'tolmar-android';
    if (isJsonObject(options.data) && !(options.data instanceof FormData)) {
      const pageFrom = options.data['pageFrom'];
      // A header the caller has set wins over the body. A missing or null member adds no header,
      // and a number such as 3 is sent as "3".
      if (h['pageFrom'] === undefined || h['pageFrom'] === null) {
        if (pageFrom !== undefined && pageFrom !== null) h['pageFrom'] = toDisplayString(pageFrom);
      }
    }
    h['network-type'] = 'ConnectivityResult.wifi';
    h['track-cookie-id'] = SpUtil.getString(StoreKeys.cookieId) ?? '';
    handler.next(options);
  }
}
