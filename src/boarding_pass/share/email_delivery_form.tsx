import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { ProviderProfileModel } from '../../account';
import { useService } from '../../foundation/di/use_service';
import { useL10n } from '../../l10n';
import { FormValidators } from '../../shared/forms/form_validators';
import { ErrorTextWidget } from '../../ui_kit/fields/error_text_widget';
import { useErrorLineId } from '../../ui_kit/fields/field_error_tie';
import { OutlinedTextFieldWidget } from '../../ui_kit/fields/outlined_text_field_widget';
import { SvgIcon } from '../../ui_kit/frame/svg_icon';
import { argb, Colours } from '../../ui_kit/theme';
import type { ShareFormState } from './share_form_state';

const MAX_EMAIL_LENGTH = 200;

/** The e-mail address the passes go to, prefilled with the one a failed send left, else the signed-in profile's. */
export function EmailDeliveryForm({ form }: { readonly form: ShareFormState }): ReactNode {
  const l10n = useL10n();
  const validators = useService(FormValidators);
  const profileModel = useService(ProviderProfileModel);
  const [error, setError] = useState<string | undefined>(undefined);
  const errorLineId = useErrorLineId();
  useEffect(() => {
    form.controller.text = '';
    form.controller.text = form.unsent.email ?? profileModel.profile?.email ?? '';
  }, [form, profileModel]);
  form.validate = () => {
    const value = form.controller.text;
    if (value !== '' && validators.validateEmail(value) === undefined && value.length <= MAX_EMAIL_LENGTH) {
      setError(undefined);
      form.inputInvalid = false;
      return true;
    }
    form.inputInvalid = true;
    setError(value === '' ? l10n.boardingPassEmailRequired : l10n.boardingPassEmailInvalid);
    return false;
  };
  return (
    <View testID="email-delivery-form">
      <OutlinedTextFieldWidget
        controller={form.controller}
        label={l10n.commonEmailAddress}
        keyboardType="email"
        autofillHints={['email']}
        suffixIcon={
          <SvgIcon asset="assets/icons/close_circle.svg" colour={argb(Colours.clearIconGrey)} width={24} height={24} fit="cover" />
        }
        onChanged={() => setError(undefined)}
        hasErrorText={error !== undefined}
        invalid={error !== undefined}
        errorLineId={errorLineId}
        testID="email-delivery-field"
      />
      {error !== undefined && <ErrorTextWidget text={error} fontSize={13} nativeID={errorLineId} />}
    </View>
  );
}
