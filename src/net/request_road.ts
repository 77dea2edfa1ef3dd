// What start-up code uses of the request road, as one module that loads beside the environment
// step instead of with start-up: the HTTP client, the endpoint catalogue and the device
// headers.
import { DioUtils } from './dio_utils';
import { HttpApi } from './http_api';
import { AuthInterceptor } from './auth_interceptor';
import { NoData } from '../generated/json/base/json_convert_content';
import { provideRequestRoad } from './request_road_slot';

export { DioUtils, HttpApi, AuthInterceptor, NoData };

// a page that runs this file as a script of its own hands the road over before anyone asks
provideRequestRoad({ DioUtils, HttpApi, AuthInterceptor, NoData });
