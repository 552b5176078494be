/*
 * Shows one book as a list of pages and connects the parts around it: heading, controls, selection
 * menu, sheets and note view. The hooks supply the book this screen owns, the page geometry and a
 * position keeper, and requests to move, from the go-to-page modal, the contents, search hits or
 * marks, end in that keeper. Touches on the pages go through one TapRoutine and the TapDispatcher,
 * whose listener here decides between closing the page-mark form and toggling the bars. What event
 * handlers must read at once is kept in refs, and what is drawn is kept in state.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@/core/navigation';
import { AppModalRef } from '@/modals/registry';
import { clipboard } from '@/platform/clipboard';

import { barHandles } from './reader/barHandles';
import { pageGeometry } from './reader/pageGeometry';
import { PageList, type PageListeners } from './reader/PageList';
import type { ScrollableList } from './reader/positionKeeper';
import { ReaderSheetHost } from './reader/ReaderSheetHost';
import { runSelectionAction, type HeldSelection, type SelectionMenuReport } from './reader/selectionActions';
import { TapArea } from './reader/TapArea';
import { TapRoutine } from './reader/tapRoutine';
import { useOwnBook } from './reader/useOwnBook';
import { useReaderOrientation } from './reader/useReaderOrientation';
import { useReaderPosition } from './reader/useReaderPosition';
import { useReaderSystemBars } from './reader/useReaderSystemBars';
import { HeadingButtonNames } from '../components/bars/HeadingButtonNames';
import { ReaderControls, type ReaderControlsHandle } from '../components/bars/ReaderControls';
import { ReaderHeading, type ReaderHeadingHandle } from '../components/bars/ReaderHeading';
import { NoteView, type NoteViewProps } from '../components/noteView/NoteView';
import { PageButtonPressContext } from '../components/objects/pageButtonPress';
import { SelectionFloatingMenu } from '../components/selectionMenu/SelectionFloatingMenu';
import { BookErrorView } from '../components/views/BookErrorView';
import { ReaderLoadingComponent } from '../components/views/ReaderLoadingComponent';
import { ReaderSheetIds } from '../constants/readerIds';
import type { ITReaderStackParamList } from '../navigation/types';
import type { ITRPage } from '../services/bookDataTypes';
import { shareBookText } from '../services/readerHelpers/shareBookText';
import { TapDispatcher } from '../services/selection/TapDispatcher';
import { openTranslate } from '../services/translate';
import { openWebSearch } from '../services/webSearch';
import { useITRSettings } from '../stores/useITRSettings';
import { useITRTheme } from '../stores/useITRTheme';

type Props = StackScreenProps<ITReaderStackParamList, 'ReaderScreen'>;

type NoteViewState = Pick<NoteViewProps, 'noteData' | 'editMode' | 'onEditComplete'>;
/**
 * pageData is set only when the menu opens as the form for a page mark; for a text selection it is
 * absent.
 */
interface MenuState {
  isVisible: boolean;
  pageData?: ITRPage;
}

/** One interactive-text book as a list of full-screen pages, with its heading, controls and sheets. */
export function ReaderScreen({ navigation, route }: Props) {
  const params = route.params;
  const focused = useIsFocused();
  // The route key differs for each opened reader screen, so two readers in one stack can be told
  // apart as owners of the open book.
  const book = useOwnBook(route.key, focused, params);
  const { bookData, errorOccurred } = book;
  const { settings } = useITRSettings();
  const { appliedThemeValue: theme } = useITRTheme();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const geometry = useMemo(
    () => pageGeometry(window, insets),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the numbers, not the objects
    [window.width, window.height, insets.top, insets.bottom, insets.left, insets.right],
  );
  const flow = settings.bookFlow;
  // Zero both while no book is in and for a book without pages. The heading widens its page
  // indicator only above 100, so a book of exactly 100 pages keeps the narrow one.
  const count = bookData?.pages.length ?? 0;

  // The function itself is passed, not its result, so React calls it once and the same handles
  // last as long as the screen. The position hook moves the indicator and the slider through them,
  // without a state change in this component.
  const [bars] = useState(barHandles);
  const { keeper, initialProgress } = useReaderPosition({
    book: bookData,
    owns: book.owns,
    flow,
    geometry,
    initialPageId: params?.initialPageId,
    // Wipes the parameter from the route once it has been used, so that the same page is not
    // jumped to again later.
    clearInitialPage: () => navigation.setParams({ initialPageId: undefined }),
    loadStudyProgress: book.loadStudyProgress,
    setIndicator: bars.setIndicator,
    setSlider: bars.setSlider,
  });
  // Stands after the position hook because it takes the keeper's first index and scroll function.
  useReaderOrientation({
    setting: settings.screenOrientation,
    geometry,
    firstIndex: keeper.firstIndex,
    scrollToIndex: keeper.scrollToIndex,
  });
  const barContent = useReaderSystemBars(theme.backgroundColor, focused);

  // The three attach callbacks keep their identity between renders. React would otherwise call the
  // old ref with null and the new one with the handle at each render, detaching the bars and the
  // list every time.
  const attachHeading = useCallback((h: ReaderHeadingHandle | null) => bars.attachHeading(h), [bars]);
  const attachControls = useCallback((c: ReaderControlsHandle | null) => bars.attachControls(c), [bars]);
  const attachList = useCallback((list: ScrollableList | null) => keeper.setList(list), [keeper]);

  const [sheet, setSheet] = useState<ReaderSheetIds | undefined>();
  const [menu, setMenu] = useState<MenuState>({ isVisible: false });
  const [noteView, setNoteView] = useState<NoteViewState | undefined>();
  // Set only by the menu's search action and cleared when the sheet collapses, so a search opened
  // from the heading starts without the earlier selection.
  const [searchSeed, setSearchSeed] = useState<string | undefined>();
  const [commentsPageId, setCommentsPageId] = useState<number | undefined>();

  // The selection now held on a page. It is a ref because the tap listener and the menu actions
  // have to see the current value without being created anew.
  const held = useRef<HeldSelection | undefined>(undefined);
  // True from the opening of the page-mark form until the next tap that reaches this screen's
  // listener.
  const pageMarkForm = useRef(false);
  const [tapRoutine] = useState(() => new TapRoutine());
  const markButtonPress = useCallback(() => tapRoutine.markButtonPress(), [tapRoutine]);
  // Lets callbacks that are created once reach the book of the latest render. The layout effect
  // without a dependency list renews it after each commit; a callback that captured book directly
  // would go on using the one from its first render.
  const latest = useRef({ book });
  useLayoutEffect(() => {
    latest.current = { book };
  });

  // The screen's own tap listener, asked after the pages' (added later, so asked first).
  useEffect(() => {
    const subscription = TapDispatcher.addEventListener(() => {
      // While text is selected the tap is not for the bars: nothing changes here, and the menu is
      // hidden by onDeselection.
      if (held.current) return false;
      // The first tap after the form was opened is used up by closing it; only the one after that
      // toggles the bars.
      if (pageMarkForm.current) {
        pageMarkForm.current = false;
        setMenu({ isVisible: false });
        return true;
      }
      bars.toggleBoth();
      return true;
    });
    return () => {
      subscription.remove();
      // Stops a tap still pending in the routine, so that it does not act after the screen has
      // gone.
      tapRoutine.cancel();
    };
  }, [tapRoutine, bars]);

  // Going back removes the screen and so passes through the beforeRemove listener below. Where
  // there is no screen to go back to, the app is left instead.
  const exit = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else BackHandler.exitApp();
  }, [navigation]);

  // Leaving: the open book leaves the container (only when it is this screen's).
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The position is saved first, while the book is still this screen's; leave() gives it up
        // afterwards.
        keeper.save();
        latest.current.book.leave();
      }),
    [navigation, keeper],
  );

  const openGoToPage = useCallback(() => {
    const { book: own } = latest.current;
    // Without a book there is no page count, and the modal would refuse each number typed, so it
    // is not opened at all.
    if (!own.bookData) return;
    AppModalRef.openModal('GoToPageModal', {
      totalPages: own.bookData.pages.length,
      // Runs after the modal has closed, with a page number from 1 to the count passed above; it
      // counts from one and is not a list index.
      onGoToPageRequest: (pageNumber: number) => keeper.goToPageNumber(pageNumber),
    });
  }, [keeper]);

  // The sheet state holds a single id, so choosing another button replaces the open sheet and two
  // are never asked for together.
  const onHeadingButton = useCallback(
    (name: HeadingButtonNames) => {
      switch (name) {
        case HeadingButtonNames.Exit:
          exit();
          break;
        case HeadingButtonNames.PageNumber:
          openGoToPage();
          break;
        case HeadingButtonNames.Menu:
          setSheet(ReaderSheetIds.Actions);
          break;
        case HeadingButtonNames.Notes:
          setSheet(ReaderSheetIds.MarkManagement);
          break;
        case HeadingButtonNames.Search:
          setSheet(ReaderSheetIds.Search);
          break;
        case HeadingButtonNames.Settings:
          setSheet(ReaderSheetIds.Settings);
          break;
        case HeadingButtonNames.TOC:
          setSheet(ReaderSheetIds.TOC);
          break;
        default:
          break;
      }
    },
    [exit, openGoToPage],
  );

  // Memoised so that the page list gets the same listeners object when this screen redraws for a
  // menu or a sheet.
  const listeners = useMemo<PageListeners>(
    () => ({
      onInnerOffsetChange: keeper.onInnerOffsetChange,
      onSelection: (page, selection) => {
        // The ref is filled before the menu is shown, because the menu's actions take their text
        // and range from it.
        held.current = { page, selection };
        setMenu({ isVisible: true });
      },
      onDeselection: () => {
        held.current = undefined;
        setMenu({ isVisible: false });
      },
      onRangeTap: (page, event) => {
        // Each tap on a range is reported to the routine, also when nothing opens below.
        tapRoutine.markRangeTap();
        // Only links whose href begins with 'footnote' open the note view. A missing href becomes
        // an empty string, fails the test and is passed over.
        if (event.type === 'a' && (event.href ?? '').startsWith('footnote')) {
          setNoteView({
            noteData: {
              id: event.id,
              href: event.href ?? '',
              type: 'a',
              markedText: event.value,
              start: event.start,
              end: event.end,
              pageId: page.pageId,
              pageNumber: page.pageNumber,
            },
          });
        }
      },
      // Taps reported by a page and taps caught by TapArea run through the same routine, which
      // also hears of button and range touches and can take them into account.
      onTap: () => tapRoutine.run(),
      // A header button's touch is also a tap on the pages: it would hide the form it opens or
      // toggle the bars.
      onHeaderButtonPress: markButtonPress,
      // No onEditComplete is passed from a page; only the sheets supply one.
      onOpenNoteViewRequest: (noteData, editMode) => setNoteView({ noteData, editMode }),
      onAddPageMarkRequest: (page) => {
        // The flag goes up together with the menu, so that the next tap closes the form and leaves
        // the bars as they are.
        pageMarkForm.current = true;
        setMenu({ isVisible: true, pageData: page });
      },
      onOpenPageCommentsRequest: (page) => {
        // Both updates land in one render, so the comments sheet opens with its page already
        // known.
        setCommentsPageId(page.pageId);
        setSheet(ReaderSheetIds.PageComments);
      },
    }),
    [keeper, tapRoutine, markButtonPress],
  );

  const onMenuAction = useCallback(
    (report: SelectionMenuReport) => {
      // Read at the moment of the action, since this callback is not created anew when the book
      // changes.
      const { book: own } = latest.current;
      runSelectionAction(report, {
        held: held.current,
        book: own.bookData,
        setBookAddonData: own.setBookAddonData,
        addPageMark: own.addPageMark,
        copy: (text) => void clipboard.setText(text),
        // A failed translation is dropped here, as an uncaught rejection would otherwise remain.
        translate: (text) => void openTranslate(text).catch(() => undefined),
        addToNotes: (text) => navigate('NoteStack', { screen: 'NoteEditor', params: { initialText: text } }),
        search: (text) => {
          setSearchSeed(text);
          setSheet(ReaderSheetIds.Search);
        },
        searchWeb: openWebSearch,
        share: (text, range, pageId, open) => void shareBookText(text, range, pageId, open),
        reportProblem: (report) => navigation.navigate('ReportTextProblem', report),
        // The page-mark flag stays: the next tap on the pages only clears it.
        hideMenu: () => setMenu({ isVisible: false }),
        // Ends the selection with a made-up tap, to which the pages' listeners can respond. While
        // the selection is held, this screen's own listener returns false, so the bars do not
        // toggle.
        endSelection: () => TapDispatcher.handleTap(),
      });
    },
    [navigation],
  );

  // With a selection held, closing the menu means ending the selection, so it goes through the
  // dispatcher and the menu is hidden in onDeselection. Hiding the menu alone would leave the text
  // selected and later taps blocked. Without a selection only the page-mark form can be open, and
  // it is simply hidden.
  const onMenuClose = useCallback(() => {
    if (held.current) TapDispatcher.handleTap();
    else setMenu({ isVisible: false });
  }, []);

  // The seed goes with the sheet. commentsPageId may stay, since it is set again each time the
  // comments are opened.
  const onSheetCollapse = useCallback(() => {
    setSearchSeed(undefined);
    setSheet(undefined);
  }, []);
  // Clearing the state unmounts the note view, so the next note starts with fresh component state.
  const onNoteViewCollapse = useCallback(() => setNoteView(undefined), []);

  const background = theme.backgroundColor;
  // This early return has to stay below all the hooks, because React needs them called in the same
  // order whether or not the book failed to load.
  if (errorOccurred) {
    return (
      <View style={[styles.screen, { backgroundColor: background }]} testID="reader-screen">
        <StatusBar style={barContent} />
        <BookErrorView onBackPress={exit} />
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="reader-screen">
      <StatusBar style={barContent} />
      <TapArea
        onTap={tapRoutine.run.bind(tapRoutine)}
        style={[styles.pages, { paddingTop: insets.top, paddingStart: insets.left }]}
        testID="reader-tap-area"
      >
        {/* a book with no pages stays on the opening view, as while it loads */}
        {count > 0 && bookData ? (
          <PageButtonPressContext.Provider value={markButtonPress}>
            <PageList
              ref={attachList}
              pages={bookData.pages}
              flow={flow}
              geometry={geometry}
              listeners={listeners}
              innerOffsetOf={keeper.innerOffsetOf}
              onScroll={keeper.onScroll}
            />
          </PageButtonPressContext.Provider>
        ) : (
          <ReaderLoadingComponent height={geometry.height} />
        )}
      </TapArea>
      <ReaderHeading ref={attachHeading} onButtonPress={onHeadingButton} widePageIndicator={count > 100} />
      <ReaderControls
        ref={attachControls}
        onPrevPress={keeper.previous}
        onNextPress={keeper.next}
        onSlide={keeper.slide}
        disablePrevBtn={initialProgress === 0}
        disableNextBtn={initialProgress === 1}
        initialProgress={initialProgress}
        pageCount={count}
      />
      <SelectionFloatingMenu
        isVisible={menu.isVisible}
        pageData={menu.pageData}
        onActionPress={onMenuAction}
        onCloseRequest={onMenuClose}
      />
      <ReaderSheetHost
        sheet={sheet}
        book={bookData}
        searchSeed={searchSeed}
        commentsPageId={commentsPageId}
        onCollapse={onSheetCollapse}
        onGoToPagePress={openGoToPage}
        onTocItemPress={(entry) => keeper.goToPageId(entry.targetPageId)}
        onSearchResultPress={(hit) => keeper.goToPageId(hit.page.pageId)}
        onNavigateToMarkRequest={(mark) => keeper.goToPageId(mark.pageId)}
        onOpenNoteViewRequest={(noteData, editMode, onEditComplete) =>
          setNoteView({ noteData, editMode, onEditComplete })
        }
      />
      {noteView ? <NoteView {...noteView} onCollapse={onNoteViewCollapse} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1 },
});
