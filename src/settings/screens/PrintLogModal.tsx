import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PrinterBench, type PrintJob } from '../../platform';
import { AppColors } from '../../shared/colors';
import { dimens, TextColor } from '../../shared/constants';
import { StyledText, VoskTextType } from '../../ui/text';
import { DimmedModal, LoadingButton, LoadingButtonStyle } from '../../ui/widgets';

export interface PrintLogModalProps {
  isVisible: boolean;
  onHide: () => void;
}

// The device's own clock time; the date library is not loaded for a developer page.
const clock = (at: number): string => new Date(at).toTimeString().slice(0, 8);

/** One line on what became of a job; fixed English, as the developer rows are. */
export function jobSummary(job: PrintJob): string {
  const model = job.printerName ?? 'no model';
  if (!job.printed) return `#${job.id} ${clock(job.at)} · ${model} · NOT PRINTED: ${job.reason ?? 'unknown'}`;
  const paper = job.paperAt === undefined ? 'waiting for paper' : `on paper ${clock(job.paperAt)}`;
  return `#${job.id} ${clock(job.at)} · ${model} · printed, ${paper}`;
}

// A monospace character is about 0.6 of the font size wide.
const CHAR_WIDTH = 0.62;
const MAX_FONT = 13;
const MIN_FONT = 8;

/** The largest type, up to the usual size, in which the widest line of the receipt fits the box. */
export function receiptFontSize(text: string, room: number): number {
  const widest = Math.max(1, ...text.split('\n').map((line) => line.length));
  if (room <= 0) return MAX_FONT;
  return Math.max(MIN_FONT, Math.min(MAX_FONT, Math.floor(room / (widest * CHAR_WIDTH))));
}

function JobEntry({ job, room }: { job: PrintJob; room: number }): ReactElement {
  const fontSize = receiptFontSize(job.text, room);
  return (
    <View style={styles.entry} testID={`print-log-job-${job.id}`}>
      <StyledText
        type={VoskTextType.BODY2}
        color={job.printed ? TextColor.PRIMARY : AppColors.red}
        style={styles.summary}
      >
        {jobSummary(job)}
      </StyledText>
      {/* The receipt's lines keep the printer's width: smaller type on a narrow screen, sideways beyond that. */}
      <ScrollView horizontal>
        <StyledText style={[styles.receipt, { fontSize, lineHeight: Math.round(fontSize * 1.4) }]} selectable>
          {job.text}
        </StyledText>
      </ScrollView>
    </View>
  );
}

/** The receipt printer's log, newest job first, with the text each job sent. */
export function PrintLogModal({ isVisible, onHide }: PrintLogModalProps): ReactElement {
  const [jobs, setJobs] = useState<readonly PrintJob[]>(() => PrinterBench.jobs());
  const [room, setRoom] = useState(0);
  useEffect(() => {
    if (!isVisible) return undefined;
    setJobs(PrinterBench.jobs());
    // A job that comes out while the log is open shows at once.
    return PrinterBench.onJob(() => setJobs(PrinterBench.jobs()));
  }, [isVisible]);

  return (
    <DimmedModal isVisible={isVisible} onModalHide={onHide} testID="print-log">
      <View style={styles.box}>
        <StyledText type={VoskTextType.H3} style={styles.title}>
          Print Log
        </StyledText>
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
        >
          {jobs.length === 0 ? (
            <StyledText color={TextColor.SECONDARY} testID="print-log-empty">
              Nothing was sent to the printer since the app started.
            </StyledText>
          ) : (
            [...jobs].reverse().map((job) => <JobEntry key={job.id} job={job} room={room} />)
          )}
        </ScrollView>
        <LoadingButton
          title="CLOSE"
          onPress={onHide}
          loadingButtonStyle={LoadingButtonStyle.FLAT}
          style={styles.close}
          testID="print-log-close"
        />
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, padding: dimens.defaultPadding },
  title: { marginBottom: dimens.defaultSmallPadding },
  list: { flexShrink: 1 },
  listContent: { paddingBottom: dimens.defaultSmallPadding },
  entry: {
    paddingVertical: dimens.defaultSmallPadding,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  summary: { marginBottom: 4 },
  receipt: { fontFamily: 'monospace', color: AppColors.black },
  close: { alignSelf: 'flex-end', marginTop: dimens.defaultSmallPadding },
});
