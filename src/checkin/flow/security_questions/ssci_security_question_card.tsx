import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../../l10n';
import { PressableArea } from '../../../ui_kit';
import { useFieldErrorTie } from '../../../ui_kit/fields/field_error_tie';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import { argb } from '../../../ui_kit/theme/colour';
import { Colours } from '../../../ui_kit/theme/colours';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import { spaceKeyPress } from '../../../ui_kit/utils/space_key';
import { SecurityQuestionAnswer, type SSCISecurityQuestion } from '../../common/acceptance/ssci_acceptance_records';

const errorRed = AppTheme.colours.error;
const answerGrey = AppTheme.colours.paleFill;
const selectedBlue = AppTheme.colours.link;
const lineColour = argb(Colours.roundBorder);

const bodyFont = font({
  family: FontFamilies.geomanist,
  size: AppTheme.textSizes.body,
  weight: 400,
  lineHeight: 1.4,
  colour: AppTheme.colours.main,
});

/** The question itself, on the light grey panel. */
export function SSCISecurityQuestionText({ text }: { readonly text: string }): ReactNode {
  return (
    <View style={styles.question}>
      <AppText style={bodyFont}>{text}</AppText>
    </View>
  );
}

export interface SSCISecurityAnswerButtonProps {
  readonly label: string;
  readonly selected: boolean;
  readonly action: () => void;
  readonly testID?: string;
}

export function SSCISecurityAnswerButton({ label, selected, action, testID }: SSCISecurityAnswerButtonProps): ReactNode {
  return (
    <PressableArea
      testID={testID}
      onPress={action}
      {...spaceKeyPress(action)}
      role="radio"
      aria-checked={selected}
      style={[styles.answer, selected && styles.answerSelected]}
    >
      <AppText style={[bodyFont, selected ? styles.answerTextSelected : styles.answerText]}>{label}</AppText>
    </PressableArea>
  );
}

export interface SSCISecurityQuestionCardProps {
  readonly question: SSCISecurityQuestion;
  readonly onAnswer: (answer: SecurityQuestionAnswer) => void;
  readonly testID?: string;
}

/** One security question with its two answers; a question left unanswered on continue is drawn in red. */
export function SSCISecurityQuestionCard({ question, onAnswer, testID }: SSCISecurityQuestionCardProps): ReactNode {
  const l10n = useL10n();
  const line = question.hasError ? errorRed : lineColour;
  const tie = useFieldErrorTie(question.hasError ? l10n.ssciAnswerRequired : undefined);
  return (
    <View style={styles.card} testID={testID}>
      <View
        style={[styles.panel, question.hasError && styles.panelInError]}
        testID={question.hasError ? `${testID ?? 'security-question'}-error` : undefined}
      >
        <SSCISecurityQuestionText text={question.text ?? ''} />
        <View style={[styles.questionDivider, { backgroundColor: line }]} />
        <View style={styles.answers} role="radiogroup" accessibilityLabel={question.text ?? ''} {...tie.input}>
          <SSCISecurityAnswerButton
            testID={testID && `${testID}-yes`}
            label={l10n.commonYes}
            selected={question.answer === SecurityQuestionAnswer.CONFIRMED}
            action={() => onAnswer(SecurityQuestionAnswer.CONFIRMED)}
          />
          <View style={[styles.answerDivider, { backgroundColor: line }]} />
          <SSCISecurityAnswerButton
            testID={testID && `${testID}-no`}
            label={l10n.commonNo}
            selected={question.answer === SecurityQuestionAnswer.DENIED}
            action={() => onAnswer(SecurityQuestionAnswer.DENIED)}
          />
        </View>
      </View>
      {question.hasError ? (
        <AppText {...tie.line} style={styles.error}>
          {l10n.ssciAnswerRequired}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16 },
  panel: { borderRadius: 4, overflow: 'hidden' },
  panelInError: { borderWidth: 1, borderColor: errorRed },
  question: { backgroundColor: answerGrey, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 16 },
  answers: { flexDirection: 'row' },
  error: {
    ...font({ family: FontFamilies.geomanist, size: AppTheme.textSizes.bodySmall, weight: 400, colour: errorRed }),
    marginTop: 8,
  },
  answer: {
    flex: 1,
    // a full-size touch target
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: answerGrey,
  },
  answerSelected: { backgroundColor: AppTheme.colours.background, borderWidth: 1, borderColor: selectedBlue },
  answerText: { color: AppTheme.colours.main },
  answerTextSelected: { color: selectedBlue },

  questionDivider: { height: 1 },
  answerDivider: { width: 1, height: 42 },
});
