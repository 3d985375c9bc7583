import { cloudBackend } from "../platform/cloud/activeCloudBackend";

/** A parameter value; an absent one (null or undefined) is left out of the event. */
export type ParameterValue = string | null | undefined;

/** The buttons of the home screen, as "select_content" names them. */
export type NavItem =
  "play" | "levelSelect" | "stats" | "daily" | "practice" | "variants" | "ownPuzzles";

function presentParameters(
  parameters: Readonly<Record<string, ParameterValue>>,
): Record<string, string> {
  const present: Record<string, string> = {};
  for (const [name, value] of Object.entries(parameters)) {
    if (value !== null && value !== undefined) present[name] = value;
  }
  return present;
}

function logEvent(
  name: string,
  parameters: Readonly<Record<string, ParameterValue>> = {},
): Promise<void> {
  return cloudBackend().logEvent(name, presentParameters(parameters));
}

/**
 * The analytics events of the game. Every call is fire-and-forget for its caller (`void`) and
 * never delays a state change; only the root start-up sequence awaits them.
 */
export const Analytics = {
  /** Registers "version" and "build", sent with every later event. */
  setDefaultEventParameters(version: ParameterValue, build: ParameterValue): Promise<void> {
    return cloudBackend().setDefaultEventParameters(presentParameters({ version, build }));
  },

  logSelectContent(contentType: ParameterValue, itemId: ParameterValue): Promise<void> {
    return logEvent("select_content", { content_type: contentType, item_id: itemId });
  },

  /** One of the home screen's buttons, pressed before navigating. */
  logSelectNav(item: NavItem): Promise<void> {
    return Analytics.logSelectContent("nav", item);
  },

  /** An unlocked level chosen on the level list. */
  logSelectLevel(levelNum: number): Promise<void> {
    return Analytics.logSelectContent("level", String(levelNum));
  },

  /** The random-puzzle button of a difficulty, by the difficulty's index. */
  logSelectRandom(difficultyIndex: number): Promise<void> {
    return Analytics.logSelectContent("level", `random${difficultyIndex}`);
  },

  logLogin(): Promise<void> {
    return logEvent("login", { method: "app" });
  },

  logLevelStart(levelName: ParameterValue): Promise<void> {
    return logEvent("level_start", { level_name: levelName });
  },

  /** A won round; the event deliberately carries no success parameter. */
  logLevelEnd(levelName: ParameterValue): Promise<void> {
    return logEvent("level_end", { level_name: levelName });
  },

  logTutorialComplete(): Promise<void> {
    return logEvent("tutorial_complete");
  },
};
