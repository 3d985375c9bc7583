import { storedFlag } from "../../core/settings";
import { SETTINGS } from "../../core/settingsRegistry";

/**
 * The interface language the player asked for: "en" while English is forced, otherwise none,
 * meaning the device's language. Listeners hear of every change.
 */
export class LocaleModel {
  private forced = false;
  private readonly listeners = new Set<() => void>();

  get forceEnglish(): boolean {
    return this.forced;
  }

  get locale(): string | null {
    return this.forced ? "en" : null;
  }

  setForceEnglish(flag: boolean): void {
    this.forced = flag;
    for (const listener of [...this.listeners]) listener();
  }

  /** Adds a listener; returns its removal. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** The stored forced-English setting, when the settings rows carry one: only "1" forces. */
export function forcedEnglishSetting(settings: ReadonlyMap<string, string>): boolean | null {
  return storedFlag(settings, SETTINGS.forceEnglish);
}
