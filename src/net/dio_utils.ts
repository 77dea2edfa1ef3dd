import type { AuthInterceptor } from './auth_interceptor';

/** The one HTTP client of the module; created at its first use from the settings of start-up. */
export class DioUtils {
  static _interceptors: AuthInterceptor[] = [];
  static _baseUrl = '';
  private static _instance: DioUtils | undefined;

  readonly interceptors: readonly AuthInterceptor[];
  readonly baseUrl: string;

  private constructor() {
    this.interceptors = [...DioUtils._interceptors];
    this.baseUrl = DioUtils._baseUrl;
  }

  static get instance(): DioUtils {
    return (DioUtils._instance ??= new DioUtils());
  }

  static resetForTest(): void {
    DioUtils._instance = undefined;
    DioUtils._interceptors = [];
    DioUtils._baseUrl = '';
  }
}
