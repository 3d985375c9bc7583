/** The cloud project the game reports to, with the options of the running platform. */
export interface CloudProject {
  readonly projectId: string;
  readonly databaseId: string;
  /** The platform's own API key of the project: an identifier for quotas, not a secret. */
  readonly apiKey: string;
}

/** The build-time settings naming the project; they live in an uncommitted .env.local. */
export interface CloudProjectSettings {
  readonly VITE_CLOUD_PROJECT_ID?: string;
  readonly VITE_CLOUD_DATABASE_ID?: string;
  readonly VITE_CLOUD_API_KEY_ANDROID?: string;
  readonly VITE_CLOUD_API_KEY_IOS?: string;
  readonly VITE_CLOUD_API_KEY_WEB?: string;
}

/**
 * The project configured for a platform ("android", "ios" or "web"), or null when the build
 * names none, in which case the game keeps its reports on the device.
 */
export function cloudProjectFor(
  platform: string,
  settings: CloudProjectSettings,
): CloudProject | null {
  const projectId = settings.VITE_CLOUD_PROJECT_ID?.trim() ?? "";
  const apiKey = apiKeyFor(platform, settings)?.trim() ?? "";
  if (projectId === "" || apiKey === "") return null;
  const databaseId = settings.VITE_CLOUD_DATABASE_ID?.trim() ?? "";
  return { projectId, apiKey, databaseId: databaseId === "" ? "(default)" : databaseId };
}

function apiKeyFor(platform: string, settings: CloudProjectSettings): string | undefined {
  switch (platform) {
    case "android":
      return settings.VITE_CLOUD_API_KEY_ANDROID;
    case "ios":
      return settings.VITE_CLOUD_API_KEY_IOS;
    case "web":
      return settings.VITE_CLOUD_API_KEY_WEB;
    default:
      return undefined;
  }
}
