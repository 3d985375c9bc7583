import { DIFFICULTY } from "../../puzzle/enums";
import { difficultyName } from "../l10n/enumMessages";
import { useMessages } from "../shell/messagesContext";
import { upperCase } from "../shell/upperCase";
import { ListChooser } from "./ListChooser";

/** The difficulties a player can choose; the starter list is never offered. */
export const CHOOSABLE_DIFFICULTIES: readonly DIFFICULTY[] = [
  DIFFICULTY.VERY_EASY,
  DIFFICULTY.EASY,
  DIFFICULTY.MEDIUM,
  DIFFICULTY.HARD,
  DIFFICULTY.VERY_HARD,
];

interface DifficultyChooserProps {
  readonly value: DIFFICULTY;
  readonly onChange: (difficulty: DIFFICULTY) => void;
  /** The difficulties offered, in order: the classic lists' unless said. */
  readonly choices?: readonly DIFFICULTY[];
  /** The chooser's name for assistive tech: the level list's title unless said. */
  readonly label?: string;
}

export function DifficultyChooser({
  value,
  onChange,
  choices = CHOOSABLE_DIFFICULTIES,
  label,
}: DifficultyChooserProps) {
  const messages = useMessages();
  return (
    <ListChooser
      value={value}
      choices={choices}
      nameOf={(difficulty) => upperCase(messages, difficultyName(messages, difficulty))}
      onChange={onChange}
      label={label ?? messages.levelSelectTitle}
    />
  );
}
