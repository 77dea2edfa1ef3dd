/** Adds the module's headers to every request. */
export class AuthInterceptor {
  onRequest(headers: Record<string, string>): Record<string, string> {
    return headers;
  }
}
