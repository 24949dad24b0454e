import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useL10n } from '../../l10n';
import type { FormValidators } from '../../shared/forms/form_validators';
import { AppText, argb, Colours, font, FontFamilies, SvgIcon } from '../../ui_kit';

// a rule reads as a check box nobody ticks by hand: the browser build says so (the app's own props carry no
// read-only state), and the web's size check leaves it out, as it takes no tap
const readOnly = Platform.OS === 'web' ? ({ 'aria-readonly': true } as object) : {};

function RuleItem({ passed, label, testID }: { readonly passed: boolean; readonly label: string; readonly testID: string }): ReactNode {
  const { width } = useWindowDimensions();
  return (
    <View
      style={styles.rule}
      testID={`${testID}:${passed ? 'ok' : 'fail'}`}
      accessible
      role="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: passed }}
      aria-checked={passed}
      {...readOnly}
    >
      <SvgIcon asset={passed ? 'assets/icons/ok.svg' : 'assets/icons/fail.svg'} width={16} height={16} />
      <View style={styles.markGap} />
      <View style={[styles.ruleLabel, { width: width * 0.38 }]}>
        {/* a rule the user must meet is read whole: it wraps, never cut */}
        <AppText style={styles.ruleText}>{label}</AppText>
      </View>
    </View>
  );
}

/** The four password rules under a new password, each ticked or crossed as the user types. */
export function PasswordRulesChecklist({
  password,
  validators,
}: {
  readonly password: string;
  readonly validators: FormValidators;
}): ReactNode {
  const l10n = useL10n();
  return (
    <View testID="password-rules">
      <View style={styles.row}>
        <RuleItem testID="password-rule-length" passed={validators.isLongEnough(password)} label={l10n.passwordRuleMinLength} />
        <RuleItem testID="password-rule-lower" passed={validators.hasLowerCase(password)} label={l10n.passwordRuleLowercase} />
      </View>
      <View style={styles.row}>
        <RuleItem testID="password-rule-digit" passed={validators.hasDigit(password)} label={l10n.passwordRuleDigit} />
        <RuleItem testID="password-rule-upper" passed={validators.hasUpperCase(password)} label={l10n.passwordRuleUppercase} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ruleText: font({ family: FontFamilies.geomanistBook, size: 12, colour: argb(Colours.bodyText) }),
  rule: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4, paddingTop: 10 },
  markGap: { width: 5 },
  ruleLabel: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
