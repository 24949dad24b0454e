import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '../../foundation/di/use_service';
import { defineEnum, type EnumMember } from '../../foundation/enums/enum';
import { useL10n } from '../../l10n';
import { FormValidators } from '../../shared/forms/form_validators';
import { AppText, AppTextFieldWidget, RadioOptionTile, TextEditingController } from '../../ui_kit';
import type { UserProfileDto } from '../profile/user_profile_dto';
import { sectionStyles } from './section_styles';

/** The salutations; NULL stands for no choice. */
export const NameTitles = defineEnum('NameTitles', ['MR', 'MRS', 'NULL']);
export type NameTitles = EnumMember<typeof NameTitles>;

/** The salutation of a stored title; a missing or unknown one is no choice. */
export function nameTitleOf(title: string | undefined): NameTitles {
  return NameTitles.values.find((member) => member.name === title) ?? NameTitles.NULL;
}

export interface ProfileSectionProps {
  readonly profile: UserProfileDto;
  readonly enabled: boolean;
  readonly onChanged: () => void;
  /** Enter in a text field: the screen's save, when there is one to make. */
  readonly onSubmitted?: () => void;
}

/** Salutation, first name and last name of the profile, edited in place. */
export function PersonalDataSection({ profile, enabled, onChanged, onSubmitted }: ProfileSectionProps): ReactNode {
  const l10n = useL10n();
  const validators = useService(FormValidators);
  const [title, setTitle] = useState(() => nameTitleOf(profile.title));
  const [fields] = useState(() => ({ first: new TextEditingController(), last: new TextEditingController() }));

  // a new profile (a new load) refills the section
  useEffect(() => {
    setTitle(nameTitleOf(profile.title));
    fields.first.text = profile.firstName ?? '';
    fields.last.text = profile.lastName ?? '';
  }, [profile, fields]);

  const chooseTitle = (member: NameTitles): void => {
    setTitle(member);
    profile.title = member.name;
    onChanged();
  };
  // a name is checked and kept without the spaces around it; spaces only are the empty name
  const nameCheck = (text: string): string | undefined => validators.validateName(text.trim(), l10n.profileNameInvalidCharacters);

  return (
    <View style={sectionStyles.section} testID="profile-personal-data">
      <AppText style={sectionStyles.heading}>{l10n.profileTitleLabel}</AppText>
      <View style={styles.titleOptions} accessibilityRole="radiogroup">
        {[
          { member: NameTitles.MR, label: l10n.profileTitleMr },
          { member: NameTitles.MRS, label: l10n.profileTitleMrs },
        ].map(({ member, label }) => (
          <View key={member.name} style={styles.titleOption} testID={`profile-title-${member.name}`}>
            <RadioOptionTile
              title={<AppText style={enabled ? sectionStyles.body : sectionStyles.muted}>{label}</AppText>}
              value={member}
              groupValue={title}
              onChanged={chooseTitle}
              enabled={enabled}
              accessibilityLabel={label}
            />
          </View>
        ))}
      </View>
      <AppTextFieldWidget
        testID="profile-first-name"
        controller={fields.first}
        label={l10n.profileFirstName}
        maxLength={20}
        enabled={enabled}
        capitalisation="words"
        validator={nameCheck}
        autovalidateMode="always"
        onSubmitted={onSubmitted === undefined ? undefined : () => onSubmitted()}
        onChanged={(text) => {
          profile.firstName = text.trim();
          onChanged();
        }}
      />
      <AppTextFieldWidget
        testID="profile-last-name"
        controller={fields.last}
        label={l10n.profileSurname}
        maxLength={30}
        enabled={enabled}
        capitalisation="words"
        validator={nameCheck}
        autovalidateMode="always"
        onSubmitted={onSubmitted === undefined ? undefined : () => onSubmitted()}
        onChanged={(text) => {
          profile.lastName = text.trim();
          onChanged();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleOptions: { flexDirection: 'row', gap: 24 },
  titleOption: { minWidth: 100 },
});
