/** Request methods with their wire texts. */
export enum Method {
  get = 'GET',
  post = 'POST',
  put = 'PUT',
  patch = 'PATCH',
  delete = 'DELETE',
  head = 'HEAD',
}

export const MethodExtension = {
  /** The method's wire text. */
  value(method: Method): string {
    return method;
  },
};
