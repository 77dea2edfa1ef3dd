// What start-up code uses of the request road, as one module that loads beside the environment
// step instead of with start-up: the client, the endpoint catalogue and the device headers.
export { DioUtils, loadHttpClient } from './dio_utils';
export { HttpApi } from './http_api';
export { AuthInterceptor } from './auth_interceptor';
export { NoData } from '../generated/json/base/json_convert_content';
