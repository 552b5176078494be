/*
 * Shows a book's cover and title at once from the route's params, and below them the user's borrow
 * state once useBorrowStats has it. The hook holds that state and the calls that change it; the
 * screen wraps them with what the user sees, such as a question before cancelling, the payment
 * modal and the copy message. BorrowStateBlock receives these actions as callbacks along with the
 * status to draw.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { renderFullScreenLoading, renderReloadButton } from '@/components/render/renderHelpers';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { navigate } from '@/core/navigation';
import { showMessage } from '@/core/notify';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import { BorrowHistoryRefreshEvent, TransactionType } from '@/modules/payments';
import { clipboard } from '@/platform/clipboard';

import { BorrowStateBlock } from '../components/borrow/BorrowStateBlock';
import { BorrowStatsRow } from '../components/borrow/BorrowStatsRow';
import { brokenCover } from '../images/covers';
import { libraryNavigate } from '../navigation/libraryNavigation';
import type { LibraryStackParamList } from '../navigation/types';
import { borrowStatistics, shownBorrowStatus } from '../services/borrowView';
import { useBorrowStats } from './bookBorrow/useBorrowStats';

/** The user's borrow state for one book: ask for it, cancel, send again, pay a fine, copy the code. */
export function BookBorrowScreen() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // This route's params are required by its type, so they are taken apart without a default. The
  // opener passes the whole book record, while `requestId` may be missing and then goes to the
  // hook as undefined.
  const { params } = useRoute<RouteProp<LibraryStackParamList, 'BookBorrow'>>();
  const { book, requestId, hideHistoryBtn } = params;
  const { state, reload, register, cancel, toggleTerms } = useBorrowStats(book.id, requestId);
  const stats = state.borrowStats;
  // Worked out again when the hook hands over a different stats object, not on renders that merely
  // toggle the terms or the progress flag. Before the first answer it is an empty list.
  const statistics = useMemo(() => (stats ? borrowStatistics(stats) : []), [stats]);

  const askCancel = () => {
    // The id is taken before the question opens, so a yes cancels the request that was on screen
    // at the press, even if the stats change while the modal is up.
    const request = stats?.requestId;
    // Compared with undefined and null by name, so an id that is falsy, such as 0, would still go
    // through.
    if (request === undefined || request === null) return;
    AppModalRef.openModal('AskModal', {
      title: t('library_bookBorrow_cancelReqModal_title'),
      message: t('library_bookBorrow_cancelReqModal_msg'),
      onPositivePress: () => cancel(request),
    });
  };
  // The invoice takes its amount and item id from the stats last loaded and its title from the
  // route's book. Without stats there is no fine to quote, so nothing opens.
  const payFine = () => {
    if (!stats) return;
    AppModalRef.openModal('PaymentModal', {
      invoice: {
        serviceTitle: t('library_bookBorrow_fineInvoice_title'),
        price: stats.penaltyDetails.amount,
        itemId: stats.penaltyDetails.id,
        serviceType: TransactionType.BORROW_FINES,
        itemTitle: book.title,
      },
      refreshEventName: BorrowHistoryRefreshEvent,
      discountable: false,
    });
  };
  const copy = () => {
    const code = stats?.referenceCode;
    // Unlike the request id above, the code is tested for truth, so an empty text or a 0 is not
    // copied either.
    if (!code) return;
    // The code is turned into text for the clipboard. The message waits for the promise and
    // appears when it yields true; a copy that yields false passes without one.
    void clipboard.setText(String(code)).then((copied) => {
      if (copied) showMessage(t('library_bookBorrow_copiedToCB_msg'), 'success');
    });
  };
  const openTerms = () =>
    // Neither the borrowing interface nor the base configuration names a terms page: the web view
    // opens without an address and says it has no page to show.
    navigate('Webview', { url: '', headerTitle: t('library_bookBorrow_terms_header') });

  // The order matters: the loading flag comes first, so missing stats are not taken for a failure
  // during the first load. An error hides stats that were loaded earlier and offers a reload. The
  // last branch can then read `stats` without further checks. Cover and title sit outside this
  // function and stay visible in all three cases.
  const body = () => {
    if (state.initialLoading) return renderFullScreenLoading(300);
    if (state.errorOccurred || !stats) return <View style={styles.centre}>{renderReloadButton(reload)}</View>;
    return (
      <>
        <BorrowStatsRow stats={statistics} />
        <View style={[styles.hairline, { backgroundColor: theme.colors.border }]} />
        <BorrowStateBlock
          status={shownBorrowStatus(stats.status)}
          stats={stats}
          termsAgreed={state.termsAgreed}
          inProgress={state.inProgress}
          onToggleTerms={toggleTerms}
          onTermsPress={openTerms}
          onRegisterPress={register}
          onCancelPress={askCancel}
          onPayFinePress={payFine}
          onCopyPress={copy}
        />
      </>
    );
  };

  // The cover follows the window's width at a fixed ratio: a width of 440 gives a cover 200 wide
  // and 200 × 1.4 = 280 high.
  const coverWidth = width / 2.2;
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.card }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader
        title={t('library_bookBorrow_header')}
        onBackPress={() => navigation.goBack()}
        renderExtraBtn={
          hideHistoryBtn ? null : (
            <XButton
              type="iconOnly"
              size={45}
              accessibilityLabel={t('library_borrowHist_header')}
              onPress={() => libraryNavigate('BorrowHistory')}
            >
              <VectorIcon fontName="materialIcons" iconName="history" size={24} color={theme.colors.text} />
            </XButton>
          )
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ImageWithFallback
          source={book.image ? { uri: book.image } : null}
          fallbackSource={brokenCover}
          resizeMode="cover"
          style={[styles.cover, { width: coverWidth, height: coverWidth * 1.4 }]}
        />
        <View style={styles.titleBand}>
          <TextView boldness="VeryBold" numberOfLines={2} style={styles.title}>
            {book.title ?? ''}
          </TextView>
        </View>
        <View style={[styles.hairline, { backgroundColor: theme.colors.border }]} />
        {body()}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The cover's width and height are missing here because they depend on the window and are added at
 * render time.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
  cover: { alignSelf: 'center', marginTop: 16, borderRadius: 4 },
  titleBand: { height: 60, justifyContent: 'center', paddingHorizontal: 15 },
  title: { fontSize: 16, textAlign: 'center' },
  hairline: { height: StyleSheet.hairlineWidth },
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
});
