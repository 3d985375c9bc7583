import { useEffect } from "react";
import { Button } from "react-aria-components";
import { LoadPracticeWinsAction, StartPracticeRoundAction } from "../../core/actions";
import { techniqueDisplayText } from "../../puzzle/techniques";
import { practiceLevelId } from "../../puzzle/practiceLevelId";
import { PRACTICE_TECHNIQUES, type PracticeTechnique } from "../../puzzle/practiceTable";
import { useContinueQuestion } from "../dialogs/useContinueQuestion";
import { techniqueSummary, techniqueTitle } from "../l10n/techniqueTexts";
import { AppBarPage } from "../shell/AppBarPage";
import { appTheme } from "../shell/AppTheme";
import { useMessages } from "../shell/messagesContext";
import { useNavigation } from "../shell/navigation";
import { practiceTextsFor } from "../l10n/practiceTexts";
import { sameEntries } from "../shell/sameEntries";
import { useAppDispatch, useAppSelector } from "../shell/storeHooks";
import { upperCase } from "../shell/upperCase";
import "../shell/screen.css";
import "./practiceScreen.css";

/** The technique texts know a technique by its English name. */
const kindOf = ({ technique }: PracticeTechnique) => ({ name: techniqueDisplayText(technique) });

/** The techniques of the catalogue in order of rating; choosing one starts a round that needs it. */
export function PracticeScreen() {
  const messages = useMessages();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const wins = useAppSelector((state) => state.practiceWins, sameEntries);
  const texts = practiceTextsFor(messages.localeName);

  useEffect(() => {
    dispatch(LoadPracticeWinsAction());
  }, [dispatch]);

  const openGame = () => {
    navigation.push("game");
  };
  const continueQuestion = useContinueQuestion(openGame);
  // each choice draws another puzzle for the technique: the round under way is asked about first
  const practise = ({ technique }: PracticeTechnique) => {
    continueQuestion.choose(practiceLevelId(technique), () => {
      dispatch(StartPracticeRoundAction(technique));
      openGame();
    });
  };

  return (
    <AppBarPage title={upperCase(messages, messages.practiceTitle)}>
      <div className="practice-list">
        <p className="practice-intro">{texts.intro}</p>
        <ul className="practice-techniques">
          {PRACTICE_TECHNIQUES.map((technique) => (
            <li key={technique.technique}>
              <Button
                className="practice-technique"
                style={{ borderColor: appTheme.deep }}
                data-technique={techniqueDisplayText(technique.technique)}
                onPress={() => {
                  practise(technique);
                }}
              >
                <span className="practice-technique-head">
                  <span className="practice-technique-name">
                    {techniqueTitle(messages, kindOf(technique))}
                  </span>
                  <span className="practice-technique-rating">
                    {texts.rating(technique.rating)}
                  </span>
                </span>
                <span className="practice-technique-summary">
                  {techniqueSummary(messages.localeName, kindOf(technique))}
                </span>
                <span className="practice-technique-wins">
                  {texts.wins(wins.get(practiceLevelId(technique.technique)) ?? 0)}
                </span>
              </Button>
            </li>
          ))}
        </ul>
      </div>
      {continueQuestion.dialog}
    </AppBarPage>
  );
}
