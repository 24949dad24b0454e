import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useL10n } from '../../l10n';
import type { FormValidators } from '../../shared/forms/form_validators';
import { AppText, argb, Colours, font, FontFamilies, SvgIcon } from '../../ui_kit';

function RuleItem({ passed, label, testID }: { readonly passed: boolean; readonly label: string; readonly testID: string }): ReactNode {
  const { width } = useWindowDimensions();
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', paddingLeft: 4, paddingTop: 10 }}
      testID={`${testID}:${passed ? 'ok' : 'fail'}`}
      accessible
      accessibilityLabel={label}
      accessibilityState={{ checked: passed }}
    >
      <SvgIcon asset={passed ? 'assets/icons/ok.svg' : 'assets/icons/fail.svg'} width={16} height={16} />
      <View style={{ width: 5 }} />
      <View style={{ width: width * 0.38, overflow: 'hidden' }}>
        <AppText numberOfLines={1} style={font({ family: FontFamilies.geomanistBook, size: 12, colour: argb(Colours.bodyText) })}>
          {label}
        </AppText>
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
      <View style={{ flexDirection: 'row' }}>
        <RuleItem testID="password-rule-length" passed={validators.isLongEnough(password)} label={l10n.passwordRuleMinLength} />
        <RuleItem testID="password-rule-lower" passed={validators.hasLowerCase(password)} label={l10n.passwordRuleLowercase} />
      </View>
      <View style={{ flexDirection: 'row' }}>
        <RuleItem testID="password-rule-digit" passed={validators.hasDigit(password)} label={l10n.passwordRuleDigit} />
        <RuleItem testID="password-rule-upper" passed={validators.hasUpperCase(password)} label={l10n.passwordRuleUppercase} />
      </View>
    </View>
  );
}
