/** The looks the player can choose, by their stored names; "system" follows the device's. */
export const THEME_CHOICES = ["dark", "light", "system"] as const;

export type ThemeChoice = (typeof THEME_CHOICES)[number];

/** The choice a new player starts with: the dark look the game has always had. */
export const DEFAULT_THEME: ThemeChoice = "dark";
