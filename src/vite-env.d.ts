/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each entry is optional, so code that reads one must handle undefined when the build sets no
   * such variable. Vite exposes these to client code as strings fixed at build time, so a changed
   * value needs a new build.
   */
  readonly VITE_TEST_API_HOST?: string;
  readonly VITE_AFTER_SALE_HOTLINE?: string;
  readonly VITE_COMPLAINT_HOTLINE?: string;
  readonly VITE_SERVICE_EMAIL?: string;
  readonly VITE_TEST_DATA_HOST?: string;
  readonly VITE_PROD_API_HOST?: string;
  readonly VITE_PROD_MONITOR_HOST?: string;
  readonly VITE_PROD_DATA_HOST?: string;
  readonly VITE_INITIAL_API_HOST?: string;
  readonly VITE_INITIAL_MONITOR_HOST?: string;
  readonly VITE_INITIAL_DATA_HOST?: string;
  readonly VITE_HOST_ENV_CODE?: string;
  readonly VITE_PAY_ACCOUNT_NAME?: string;
  readonly VITE_PAY_BANK_BRANCH?: string;
  readonly VITE_PAY_ACCOUNT_NUMBER?: string;
  readonly VITE_PAY_BANK_CODE?: string;
}
