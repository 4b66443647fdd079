/*
 * Draws the report form from the model's state and sends changes back to the model, keeping none
 * itself. Pressing the reason row sets visible, which opens the sheet; a choice goes to the
 * model's handler, while cancelling only clears visible. Submitting calls the model's postInform.
 */
import { View } from 'react-native';
import { ZKActionSheet } from '../../../../modules/design/components/action-sheet';
import { ZKButton } from '../../../../modules/design/components/button';
import { CountedTextArea } from '../../../../modules/design/components/counted-text-area';
import { ZKDivider } from '../../../../modules/design/components/divider';
import { ZKItem, ZKItemText } from '../../../../modules/design/components/item';
import { REPORT_REASONS, type SecondHandReportPageModel } from '../model';
import { SecondHandReportStyle as styles } from '../styles';

/**
 * Turns a rejection into a plain undefined, so the promise returned to the button does not reject.
 */
const ignore = () => undefined;

/** The report form: the reason from a sheet, an optional description, and "提交". */
export function SecondHandReportService({ model }: { model: SecondHandReportPageModel }) {
  // The reason feeds both the row and the sheet, so the two show the same choice, and a cancelled
  // sheet leaves it as it was.
  const { reason, content, visible } = model.state;
  return (
    <View style={styles.page}>
      <ZKDivider />
      <View style={styles.form}>
        <View style={styles.reasonRow}>
          <ZKItem text="举报原因" onClick={() => model.setVisible(true)}>
            <ZKItemText value={reason} />
          </ZKItem>
        </View>
        <CountedTextArea placeholder="请描述举报原因（选填）" limitNumber={100} value={content} changeValue={model.setContent} />
      </View>
      <View style={styles.footer}>
        <ZKButton
          text="提交"
          onClick={() => {
            // A failed report has shown the facade's toast; the form stays for another try.
            return model.postInform().catch(ignore);
          }}
        />
      </View>
      <ZKActionSheet
        visible={visible}
        data={REPORT_REASONS}
        value={reason}
        onOptionsClick={model.handleOptionsClick}
        onCancel={() => model.setVisible(false)}
      />
    </View>
  );
}
