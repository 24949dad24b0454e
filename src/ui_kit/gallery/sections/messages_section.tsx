import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlTextWidget } from '../../messages/html_text_widget';
import { InfoMessageBox, InfoMessageType } from '../../messages/info_message_box';
import { BodyParagraph, InfoNoteTile, PlaneMessageWidget, UpperCaseLabel, WarningLinkBox } from '../../messages/notices';
import { HyphenatedText } from '../../text/hyphenated_text';
import { AppText } from '../../text_scale';
import { argb, Colours } from '../../theme';
import { Example, GallerySection } from '../gallery_section';

export function MessagesSection(): ReactNode {
  return (
    <GallerySection name="messages" title="Message boxes and labels">
      <Example label="InfoMessageBox: warning, information, inactive">
        {InfoMessageType.values.map((type) => (
          <InfoMessageBox
            key={type.name}
            type={type}
            bottomPadding={6}
            text={`Passenger: Anna Nowak (${type.name}). A longer notice wraps onto a second line to show the dot staying on the first one.`}
          />
        ))}
      </Example>
      <Example label="WarningLinkBox">
        <WarningLinkBox
          text="Some passengers cannot check in online. "
          linkText="Why?"
          onLinkTap={() => undefined}
          iconColour={argb(Colours.red)}
        />
      </Example>
      <Example label="HyphenatedText in a narrow column">
        <View style={styles.fixedSize}>
          <HyphenatedText>Confirm that you are familiar with the regulations on hazardous materials.</HyphenatedText>
        </View>
      </Example>
      <Example label="InfoNoteTile">
        <InfoNoteTile content={<AppText style={styles.text}>The booking reference has six letters and digits.</AppText>} />
      </Example>
      <Example label="PlaneMessageWidget">
        <PlaneMessageWidget message="No flights found for this day." />
      </Example>
      <Example label="UpperCaseLabel, BodyParagraph, HtmlTextWidget">
        <UpperCaseLabel text="Last searches" padding={{ paddingBottom: 6 }} />
        <BodyParagraph text="Check in online from 36 hours before departure." />
        <View>
          <HtmlTextWidget html="<p>Do not pack <b>lithium batteries</b> in checked baggage.</p><ul><li>Power banks</li><li>E-cigarettes</li></ul>" />
        </View>
      </Example>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  fixedSize: { width: 120 },
  text: { paddingVertical: 4 },
});
