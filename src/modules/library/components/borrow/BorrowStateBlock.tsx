/*
 * Chooses the part of the borrow screen that fits the request's state: a terms checkbox with a
 * register button, a waiting note with cancel, a refusal with its reason, a fine, or a reference
 * code. The choice depends on status alone, while stats fills in the details. Nothing is kept or
 * sent from here; presses go up through the callbacks, and the next status passed in changes the
 * block.
 */
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@/components/form/Checkbox';
import { TextView } from '@/components/text/TextView';
import { TextLabel } from '@/components/TextLabel';
import { alertRed, priceGreen, primaryColor } from '@/components/theme';
import { convertDate, reConcatDateTime } from '@/core/utils';
import { useTranslation } from '@/i18n';
import type { BorrowStats } from '@/modules/library/services/borrowRecords';
import { EBorrowStatus } from '@/modules/library/services/libraryTypes';
import { isRTL } from '@/platform/direction';

import { BorrowActionButton } from './BorrowActionButton';
import { ReferenceCodeBox } from './ReferenceCodeBox';

export interface BorrowStateBlockProps {
  status: string;
  stats: BorrowStats;
  termsAgreed: boolean;
  /**
   * Puts the spinner on the register, cancel and resend buttons; one flag is enough because no
   * state shows two of them together.
   */
  inProgress: boolean;
  onToggleTerms: () => void;
  onTermsPress: () => void;
  /**
   * Serves the first request and the resending after a rejection alike.
   */
  onRegisterPress: () => void;
  onCancelPress: () => void;
  onPayFinePress: () => void;
  onCopyPress: () => void;
}

/**
 * The coloured headline of a state; the states below differ in its text and colour.
 */
function Pill({ text, color }: { text: string; color: string }) {
  return <TextLabel text={text} color={color} size={16} sidePadding="high" style={styles.pill} />;
}

/** What the user can do in the book's borrow state, under the statistics. */
export function BorrowStateBlock(props: BorrowStateBlockProps) {
  const { t } = useTranslation();
  const { status, stats, inProgress } = props;

  // The status is a plain string, so a value outside the cases is possible and ends in the
  // default.
  switch (status) {
    // Registering stays disabled and dimmed until the terms are ticked. The link sits inside the
    // sentence's text so that it wraps with it, and pressing it does not tick the box.
    case EBorrowStatus.AVAILABLE:
      return (
        <View style={styles.block}>
          <View style={styles.terms}>
            <Checkbox
              size={25}
              checked={props.termsAgreed}
              onPress={props.onToggleTerms}
              accessibilityLabel={t('library_bookBorrow_iReadTerms_line')}
            />
            <TextView style={styles.termsText}>
              {`${t('library_bookBorrow_iReadTerms_line')} `}
              <TextView
                boldness="Bold"
                accessibilityRole="link"
                onPress={props.onTermsPress}
                style={styles.termsLink}
              >
                {t('library_bookBorrow_seeTerms_btn')}
              </TextView>
            </TextView>
          </View>
          <BorrowActionButton
            title={t('library_bookBorrow_registerRequest_btn')}
            color={primaryColor}
            onPress={props.onRegisterPress}
            disabled={!props.termsAgreed}
            faded={!props.termsAgreed}
            busy={inProgress}
          />
        </View>
      );
    // Both are requests still waiting and can be cancelled; they differ only in the message, which
    // tells a reserved user of the queue.
    case EBorrowStatus.PENDING:
    case EBorrowStatus.RESERVED:
      return (
        <View style={styles.block}>
          <Pill text={t('library_bookBorrow_request_sent_msg')} color={primaryColor} />
          <TextView style={styles.message}>
            {status === EBorrowStatus.RESERVED
              ? t('library_bookBorrow_urIn_reserve_msg')
              : t('library_bookBorrow_willBeNotified_msg')}
          </TextView>
          <BorrowActionButton
            title={t('library_bookBorrow_cancelRequest_btn')}
            color={alertRed}
            onPress={props.onCancelPress}
            busy={inProgress}
          />
        </View>
      );
    // Both show a reason, but only a rejected request can be sent again. An empty reason counts as
    // missing and is replaced by the unknown-reason text.
    case EBorrowStatus.REJECTED:
    case EBorrowStatus.UNAVAILABLE:
      return (
        <View style={styles.block}>
          <Pill
            text={
              status === EBorrowStatus.REJECTED
                ? t('library_bookBorrow_requestReject_msg')
                : t('library_bookBorrow_requestNotPossible_msg')
            }
            color={alertRed}
          />
          <TextView boldness="VeryBold" style={styles.message}>
            {`${t('library_bookBorrow_reason_prefix')}: \n`}
            <TextView>{` ${stats.rejectionReason || t('library_bookBorrow_unknownReason_label')}`}</TextView>
          </TextView>
          {status === EBorrowStatus.REJECTED ? (
            <BorrowActionButton
              title={t('library_bookBorrow_resendRequest_btn')}
              color={primaryColor}
              onPress={props.onRegisterPress}
              busy={inProgress}
            />
          ) : null}
        </View>
      );
    // A component of its own, so the fine's details are read in this state alone and the others do
    // not need them.
    case EBorrowStatus.PENALTY:
      return <FineBlock {...props} />;
    // Both show the reference code. Accepted means the book is still to be collected, received
    // that the user has it; the texts follow that difference.
    case EBorrowStatus.ACCEPTED:
    case EBorrowStatus.RECEIVED: {
      const received = status === EBorrowStatus.RECEIVED;
      return (
        <View style={styles.block}>
          <Pill
            text={
              received
                ? t('library_bookBorrow_youBorrowedBook_label')
                : t('library_bookBorrow_requestAnswered_msg')
            }
            color={priceGreen}
          />
          <TextView style={styles.message}>
            {received ? t('library_bookBorrow_enjoyStudy_msg') : t('library_bookBorrow_receiveIn24h_msg')}
          </TextView>
          <ReferenceCodeBox code={stats.referenceCode} onCopyPress={props.onCopyPress} />
        </View>
      );
    }
    // An unknown status draws nothing, leaving the statistics above on their own.
    default:
      return null;
  }
}

/**
 * Shows a fine as either payable or paid. Two facts steer it: isPaid picks the button, and a known
 * date adds the date line. The request to return the book needs both, so a paid fine without a
 * date shows the plain fine message above the paid button.
 */
function FineBlock({ stats, onPayFinePress }: BorrowStateBlockProps) {
  const { t } = useTranslation();
  const { isPaid, paymentDate } = stats.penaltyDetails;
  // Rules out a missing, empty or non-text date before it is formatted.
  const known = typeof paymentDate === 'string' && paymentDate !== '';
  // A function, so the conversion runs only when the date line is drawn. In right-to-left layouts
  // the date and time are joined anew for that direction.
  const dateText = () => {
    const date = convertDate(paymentDate, t('library_bookBorrow_unknownReason_label'));
    return isRTL() ? reConcatDateTime(date) : date;
  };
  return (
    <View style={styles.block}>
      <Pill text={t('library_bookBorrow_fineStatus_label')} color={alertRed} />
      <TextView style={styles.message}>
        {isPaid && known
          ? `${t('library_bookBorrow_fine_msg')} ${t('library_bookBorrow_returnBook_msg')}`
          : t('library_bookBorrow_fine_msg')}
      </TextView>
      {known ? (
        <TextView boldness="Bold" style={styles.message}>
          {`${t('library_bookBorrow_lastPayDate_label')}: ${dateText()}`}
        </TextView>
      ) : null}
      {isPaid ? (
        <BorrowActionButton
          title={t('library_bookBorrow_fineIsPaid_label')}
          color={primaryColor}
          onPress={onPayFinePress}
          disabled
          outlined
        />
      ) : (
        <BorrowActionButton
          title={t('library_bookBorrow_payFine_btn')}
          color={primaryColor}
          onPress={onPayFinePress}
        />
      )}
    </View>
  );
}

/**
 * The terms text takes the width beside the checkbox, so a long sentence wraps there instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 15, paddingVertical: 16 },
  pill: { alignSelf: 'center' },
  message: { marginTop: 12, textAlign: 'center', lineHeight: 22 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch' },
  termsText: { flex: 1, lineHeight: 22 },
  termsLink: { color: primaryColor, textDecorationLine: 'underline' },
});
