/// <reference types="vite/client" />

/** The package version, fixed when the web build is made. */
declare const __APP_VERSION__: string;
/** The build number, fixed when the web build is made. */
declare const __APP_BUILD__: string;

interface ImportMetaEnv {
  readonly VITE_CLOUD_PROJECT_ID?: string;
  readonly VITE_CLOUD_DATABASE_ID?: string;
  readonly VITE_CLOUD_API_KEY_ANDROID?: string;
  readonly VITE_CLOUD_API_KEY_IOS?: string;
  readonly VITE_CLOUD_API_KEY_WEB?: string;
}
